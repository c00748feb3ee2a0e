import base64
import json
import re
import socket
import time
import unittest

from accounts import nickname_for
from login_stream import MSG_QR_EXPIRED, MSG_SAVE_FAILED
from standin_testing import BackendTestCase, FakeRemoteServer, read_events, read_lines_for


def wait_until(predicate, timeout=3):
    deadline = time.monotonic() + timeout
    while time.monotonic() < deadline:
        if predicate():
            return True
        time.sleep(0.02)
    return False


class LoginStreamTest(BackendTestCase):
    def test_success_sends_qr_then_login_success_then_200_after_registering(self):
        _, response = self.open_stream("/login?type=3&id=%E6%8A%96%E9%9F%B3&userId=42&_t=1")
        self.assertEqual(response.status, 200)
        self.assertTrue(response.getheader("Content-Type").startswith("text/event-stream"))
        qr, scanned, done = read_events(response, 3)
        self.assertGreater(len(qr), 100)
        self.assertTrue(base64.b64decode(qr).startswith(b"\x89PNG\r\n\x1a\n"))
        self.assertEqual((scanned, done), ("login_success", "200"))

        self.assertEqual(len(self.remote.calls), 1)
        call = self.remote.calls[0]
        self.assertEqual(call["path"], "/__backend/accounts")
        self.assertEqual(call["headers"]["X-Backend-Key"], "secret-key")
        account = call["body"]
        self.assertEqual(
            {k: account[k] for k in ("userId", "type", "loginId", "avatar")},
            {"userId": "42", "type": 3, "loginId": "抖音", "avatar": ""},
        )
        self.assertRegex(account["filePath"], r"^3_[0-9a-f]{32}\.json$")
        self.assertRegex(account["nickname"], r"^[\u4e00-\u9fff]{2,3}$")
        self.assertFalse(any("secret-key" in line for line in self.log_lines))

    def test_stream_stays_open_after_the_outcome(self):
        _, response = self.open_stream("/login?type=1&id=1&_t=1")
        read_events(response, 3)
        # Only keep-alive comments follow; the server never ends the response.
        lines = read_lines_for(response, 0.8)
        self.assertFalse([line for line in lines if line.startswith("data:")])
        self.assertTrue([line for line in lines if line.startswith(": keep-alive")])

    def test_platforms_page_login_without_user_id_registers_with_null_and_typed_name(self):
        _, response = self.open_stream("/login?type=5&id=%E6%88%91%E7%9A%84%E5%B0%8F%E5%8F%B7&_t=9")
        self.assertEqual(read_events(response, 3)[2], "200")
        account = self.remote.calls[0]["body"]
        self.assertIsNone(account["userId"])
        self.assertEqual((account["type"], account["nickname"]), (5, "我的小号"))

    def test_failure_scenarios(self):
        cases = [("fail500", "500"), ("failJson", json.dumps({"code": 500, "msg": MSG_QR_EXPIRED}, ensure_ascii=False))]
        for scenario, expected in cases:
            with self.subTest(scenario):
                self.request("POST", "/__standin/scenario", {"login": scenario})
                _, response = self.open_stream("/login?type=3&id=x&_t=1")
                qr, outcome = read_events(response, 2)
                self.assertGreater(len(qr), 100)
                self.assertEqual(outcome, expected)
        self.assertEqual(self.remote.calls, [])

    def test_unsupported_platform_fails_at_once(self):
        _, response = self.open_stream("/login?type=%E7%9F%A5%E4%B9%8E&id=%E7%9F%A5%E4%B9%8E&_t=1")
        message = json.loads(read_events(response, 1)[0])
        self.assertEqual(message["code"], 500)
        self.assertIn("知乎", message["msg"])
        self.assertEqual(self.remote.calls, [])

    def test_pending_scenario_sends_only_the_qr(self):
        self.request("POST", "/__standin/scenario", {"login": "pending"})
        _, response = self.open_stream("/login?type=3&id=x&_t=1")
        read_events(response, 1)
        self.assertFalse([line for line in read_lines_for(response, 0.5) if line.startswith("data:")])

    def test_client_leaving_before_the_scan_registers_nothing(self):
        self.request("POST", "/__standin/scenario", {"loginDelayMs": 400})
        connection, response = self.open_stream("/login?type=3&id=x&_t=1")
        read_events(response, 1)
        self.assertTrue(wait_until(lambda: self.request("GET", "/__standin/health")[2]["openStreams"] == 1))
        response.close()
        connection.close()
        self.assertTrue(wait_until(lambda: self.request("GET", "/__standin/health")[2]["openStreams"] == 0))
        time.sleep(0.5)
        self.assertEqual(self.remote.calls, [])
        self.assertEqual([entry["outcome"] for entry in self.request("GET", "/__standin/logins")[2]["logins"]], ["cancelled"])


class RegistrationFailureTest(BackendTestCase):
    def test_failed_registration_is_reported_instead_of_200(self):
        refusing = FakeRemoteServer(reply={"code": 401, "msg": "bad key"})
        self.addCleanup(refusing.stop)
        closed = socket.socket()
        closed.bind(("127.0.0.1", 0))
        dead_origin = f"http://127.0.0.1:{closed.getsockname()[1]}"
        closed.close()
        for label, origin in (("refused", refusing.origin), ("unreachable", dead_origin), ("http error", None)):
            with self.subTest(label):
                if origin is None:
                    self.remote.status = 500
                self.backend.config.server_origin = origin or self.remote.origin
                _, response = self.open_stream("/login?type=3&id=x&_t=1")
                events = read_events(response, 3)
                self.assertEqual(events[1], "login_success")
                self.assertEqual(json.loads(events[2]), {"code": 500, "msg": MSG_SAVE_FAILED})
        outcomes = [entry["outcome"] for entry in self.request("GET", "/__standin/logins")[2]["logins"]]
        self.assertEqual(outcomes, ["registrationFailed"] * 3)


class NicknameTest(unittest.TestCase):
    def test_typed_names_are_kept_and_platform_labels_get_a_generated_name(self):
        for login_id, kept in (("我的小号", True), ("抖音", False), ("3", False), ("", False)):
            with self.subTest(login_id):
                name = nickname_for(login_id)
                if kept:
                    self.assertEqual(name, login_id)
                else:
                    self.assertTrue(re.fullmatch(r"[\u4e00-\u9fff]{2,3}", name), name)


if __name__ == "__main__":
    unittest.main()
