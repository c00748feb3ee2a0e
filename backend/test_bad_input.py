"""Bad input a sender might try: each gets a clear 400 in the JSON error form, and nothing is published."""

import http.client
import io
import json
import unittest
import urllib.parse

from request_body import MAX_BODY_BYTES, BodyError, read_body
from standin_testing import PAGE_HEADERS, BackendTestCase, read_events

CHUNKED = {"Transfer-Encoding": "chunked"}


def nested(depth):
    return b"[" * depth + b"]" * depth


def strict_json(text):
    def refuse(constant):
        raise ValueError(f"not JSON: {constant}")

    return json.loads(text, parse_constant=refuse)


class BodyReadingTest(unittest.TestCase):
    # (headers, raw stream, HTTP status of the refusal)
    CASES = [
        (CHUNKED, b"-1\r\n" + b"x" * (MAX_BODY_BYTES + 1024), 400),
        (CHUNKED, b"-0x1\r\nx\r\n0\r\n\r\n", 400),
        (CHUNKED, b"0x10\r\n" + b"x" * 16 + b"\r\n0\r\n\r\n", 400),
        (CHUNKED, b"+10\r\n" + b"x" * 16 + b"\r\n0\r\n\r\n", 400),
        (CHUNKED, b"1_0\r\n" + b"x" * 16 + b"\r\n0\r\n\r\n", 400),
        (CHUNKED, b"zz\r\n", 400),
        (CHUNKED, b"fffffffffffffffff\r\n", 413),
        (CHUNKED, b"a00000\r\n" + b"x" * 0xA00000 + b"\r\n1\r\nx\r\n0\r\n\r\n", 413),
        ({"Content-Length": "-5"}, b"xxxxx", 400),
        ({"Content-Length": "+5"}, b"xxxxx", 400),
        ({"Content-Length": "1_0"}, b"x" * 10, 400),
        ({"Content-Length": "\u0663"}, b"xxx", 400),
        ({"Content-Length": str(MAX_BODY_BYTES + 1)}, b"", 413),
    ]

    def test_malformed_sizes_are_refused_without_reading_past_the_cap(self):
        for headers, raw, status in self.CASES:
            with self.subTest(headers=headers, start=raw[:12]):
                rfile = io.BytesIO(raw)
                with self.assertRaises(BodyError) as caught:
                    read_body(rfile, headers)
                self.assertEqual(caught.exception.status, status)
                # At most the cap and its framing is read.
                self.assertLessEqual(rfile.tell(), MAX_BODY_BYTES + 64)

    def test_well_formed_bodies_are_read(self):
        self.assertEqual(read_body(io.BytesIO(b"3\r\nabc\r\n2;x=1\r\nde\r\n0\r\n\r\n"), CHUNKED), b"abcde")
        self.assertEqual(read_body(io.BytesIO(b"A\r\n0123456789\r\n0\r\n\r\n"), CHUNKED), b"0123456789")
        self.assertEqual(read_body(io.BytesIO(b"abc"), {"Content-Length": "3"}), b"abc")


class BadInputTest(BackendTestCase):
    def post(self, path, raw, headers=None):
        return self.request("POST", path, raw=raw, headers={**PAGE_HEADERS, **(headers or {})})

    def assert_refused(self, answer, msg):
        status, _, reply = answer
        self.assertEqual((status, reply["status"], reply["code"], reply["msg"]), (400, "error", 400, msg))

    def test_a_negative_chunk_size_is_answered_at_once(self):
        connection = http.client.HTTPConnection("127.0.0.1", self.port, timeout=5)
        self.addCleanup(connection.close)
        connection.putrequest("POST", "/postVideoBatch")
        for name, value in {**PAGE_HEADERS, **CHUNKED}.items():
            connection.putheader(name, value)
        connection.endheaders()
        # The sender keeps its connection open and would go on sending without end.
        connection.send(b"-1\r\n" + b"x" * 4096)
        response = connection.getresponse()
        self.assertEqual((response.status, json.loads(response.read())["msg"]), (400, "请求体分块格式错误"))

    def test_bodies_that_are_not_plain_json_are_refused_and_the_logs_stay_readable(self):
        cases = [
            (nested(100_000), "请求体嵌套层级过深"),
            (nested(500), "请求体嵌套层级过深"),
            (b'[{"accountList": ["a.json"]}, ' + b'{"a": ' * 300 + b"1" + b"}" * 300 + b"]", "请求体嵌套层级过深"),
            (b'[{"accountList": ["a.json"], "tags": ' + nested(40) + b"}]", "请求体嵌套层级过深"),
            (b'[{"accountList": ["a.json"], "views": NaN}]', "请求体不是有效的 JSON"),
            (b'[{"accountList": ["a.json"], "views": -Infinity}]', "请求体不是有效的 JSON"),
            (b"[" + b"9" * 5000 + b"]", "请求体不是有效的 JSON"),
            (b"[\xff\xfe]", "请求体不是有效的 JSON"),
            (b"\xef\xbb\xbf[]", "请求体不是有效的 JSON"),
        ]
        for raw, msg in cases:
            with self.subTest(start=raw[:24]):
                self.assert_refused(self.post("/postVideoBatch", raw), msg)
        self.assert_refused(self.post("/syncAccountStats", b'{"a": ' * 200 + b"1" + b"}" * 200), "请求体嵌套层级过深")
        deep = nested(100_000)
        framed = f"{len(deep):x}\r\n".encode() + deep + b"\r\n0\r\n\r\n"
        self.assert_refused(self.post("/postImageBatch", framed, CHUNKED), "请求体嵌套层级过深")
        self.assertEqual(self.read_log("jobs"), [])
        self.assertEqual([entry["body"] for entry in self.read_log("requests")], [None] * (len(cases) + 2))

    def read_log(self, hook):
        """A log hook's entries, read as strict JSON (as a browser or Node would)."""
        connection = http.client.HTTPConnection("127.0.0.1", self.port, timeout=5)
        self.addCleanup(connection.close)
        connection.request("GET", f"/__standin/{hook}")
        response = connection.getresponse()
        self.assertEqual(response.status, 200)
        return strict_json(response.read())[hook]

    def test_account_files_must_be_plain_file_names_and_nothing_is_published_otherwise(self):
        bad_entries = [
            "../../etc/passwd",
            "/etc/passwd",
            "a/b.json",
            "..\\..\\Windows\\win.ini",
            "C:\\Users\\me\\a.json",
            "c:a.json",
            "..",
            "",
            "a.json\u0000.png",
            "a.json\n",
            "x" * 300,
            1,
            None,
            {"filePath": "a.json"},
            ["a.json"],
        ]
        for entry in bad_entries:
            with self.subTest(entry=entry):
                jobs = [{"type": 3, "title": "ok", "accountList": ["douyin-a.json"]}, {"type": 4, "accountList": ["b.json", entry]}]
                self.assert_refused(self.post("/postVideoBatch", json.dumps(jobs).encode()), "发布任务的账号文件名无效")
        self.assertEqual(self.read_log("jobs"), [])
        good = ["douyin-a.json", "3_0123456789abcdef0123456789abcdef.json", "我的小号", "17", "dy_12.json"]
        status, _, reply = self.post("/postArticleBatch", json.dumps([{"accountList": good}]).encode())
        self.assertEqual((status, [r["status"] for r in reply["data"]]), (200, ["success"]))

    def test_a_bad_platform_type_gets_the_clear_message_and_no_interpreter_text(self):
        cases = ["\u00b2", "\u0663", "9" * 5000, "1e3", "0x3", "-3", " ", "3.0", "３"]
        for raw_type in cases:
            with self.subTest(raw_type=raw_type[:8]):
                query = urllib.parse.urlencode({"type": raw_type, "id": "x", "_t": "1"})
                _, response = self.open_stream(f"/login?{query}")
                message = json.loads(read_events(response, 1)[0])
                self.assertEqual(message["code"], 500)
                self.assertTrue(message["msg"].startswith("登录失败：暂不支持该平台的扫码登录（"), message["msg"][:80])
                for interpreter_text in ("int()", "literal", "Exceeds", "base 10", "sys.set_int_max_str_digits"):
                    self.assertNotIn(interpreter_text, message["msg"])
        outcomes = [entry["outcome"] for entry in self.request("GET", "/__standin/logins")[2]["logins"]]
        self.assertEqual(outcomes, ["invalid"] * len(cases))
        self.assertEqual(self.remote.calls, [])


if __name__ == "__main__":
    unittest.main()
