import http.client
import unittest

from publishing import JOB_NO_ACCOUNTS, JOB_PLATFORM_FAILED
from standin_testing import PAGE_HEADERS, BackendTestCase

ORIGIN = PAGE_HEADERS
LOGIN = "/login?type=3&id=%E6%94%BB%E5%87%BB%E8%80%85&_t=1"


def job(title, accounts=("a.json",)):
    return {"type": 3, "title": title, "accountList": list(accounts), "fileList": []}


class BatchTest(BackendTestCase):
    def post_batch(self, jobs, path="/postVideoBatch"):
        return self.request("POST", path, jobs, headers={"Content-Type": "application/json", **ORIGIN})

    def statuses(self, reply):
        return [result["status"] for result in reply["data"]]

    def test_one_result_per_job_in_order_with_empty_account_lists_failing(self):
        jobs = [job("a"), job("b", accounts=()), job("c"), {"title": "no list"}]
        status, response, reply = self.post_batch(jobs)
        self.assertEqual(status, 200)
        self.assertEqual((reply["status"], reply["code"]), ("success", 200))
        self.assertEqual(self.statuses(reply), ["success", "error", "success", "error"])
        self.assertEqual(reply["data"][1]["message"], JOB_NO_ACCOUNTS)
        self.assertEqual(reply["data"][0]["message"], "发布成功")
        self.assertIn("standin;dur=", response.getheader("Server-Timing"))

    def test_every_path_records_its_jobs_with_origin(self):
        for path in ("/postVideoBatch", "/postImageBatch", "/postArticleBatch"):
            self.post_batch([job(path)], path=path)
        entries = self.request("GET", "/__standin/jobs")[2]["jobs"]
        self.assertEqual(
            [(e["path"], e["origin"], e["index"], e["body"]["title"]) for e in entries],
            [(p, "http://localhost:5173", 0, p) for p in ("/postVideoBatch", "/postImageBatch", "/postArticleBatch")],
        )
        requests = self.request("GET", "/__standin/requests")[2]["requests"]
        self.assertEqual(requests[0]["body"], [job("/postVideoBatch")])

    def test_partial_and_all_fail_scenarios(self):
        jobs = [job(str(i)) for i in range(4)]
        cases = [
            ({"batch": "partial"}, ["success", "error", "success", "error"]),
            ({"batch": "partial", "failIndexes": [0, 2]}, ["error", "success", "error", "success"]),
            ({"batch": "allFail", "failIndexes": None}, ["error"] * 4),
            ({"batch": "ok"}, ["success"] * 4),
        ]
        for scenario, expected in cases:
            with self.subTest(scenario):
                self.request("POST", "/__standin/scenario", scenario)
                status, _, reply = self.post_batch(jobs)
                self.assertEqual((status, reply["status"], reply["code"]), (200, "success", 200))
                self.assertEqual(self.statuses(reply), expected)
                failed = [r["message"] for r in reply["data"] if r["status"] == "error"]
                self.assertTrue(all(message == JOB_PLATFORM_FAILED for message in failed))

    def test_whole_request_failure_scenarios_still_record_the_jobs(self):
        cases = [("refused", 200, 400), ("error", 200, 500), ("http500", 500, 500)]
        for scenario, http_status, code in cases:
            with self.subTest(scenario):
                self.request("POST", "/__standin/scenario", {"batch": scenario})
                status, _, reply = self.post_batch([job(scenario)])
                self.assertEqual((status, reply["status"], reply["code"]), (http_status, "error", code))
                self.assertTrue(reply["msg"])
        titles = [e["body"]["title"] for e in self.request("GET", "/__standin/jobs")[2]["jobs"]]
        self.assertEqual(titles, ["refused", "error", "http500"])

    def test_bad_bodies_get_400_with_a_json_error(self):
        cases = [
            ("/postVideoBatch", b"[{", "请求体不是有效的 JSON"),
            ("/postImageBatch", b'{"title": "x"}', "请求体必须是发布任务数组"),
            ("/postArticleBatch", b"", "请求体不是有效的 JSON"),
            ("/syncAccountStats", b"[]", "请求体必须是 JSON 对象"),
        ]
        for path, raw, msg in cases:
            with self.subTest(path=path, raw=raw):
                status, _, reply = self.request("POST", path, raw=raw, headers=ORIGIN)
                self.assertEqual((status, reply["status"], reply["msg"]), (400, "error", msg))
        self.assertEqual(self.request("GET", "/__standin/jobs")[2]["jobs"], [])

    def test_chunked_body_is_read(self):
        body = b'[{"title": "c", "accountList": ["x"]}]'
        raw = f"{len(body):x}\r\n".encode() + body + b"\r\n0\r\n\r\n"
        headers = {"Transfer-Encoding": "chunked", **ORIGIN}
        status, _, reply = self.request("POST", "/postVideoBatch", raw=raw, headers=headers)
        self.assertEqual((status, self.statuses(reply)), (200, ["success"]))

    def test_sync_account_stats_answers_success(self):
        status, _, reply = self.request("POST", "/syncAccountStats", {"accountId": 7})
        self.assertEqual((status, reply["status"], reply["code"]), (200, "success", 200))


class AccessTest(BackendTestCase):
    def test_preflight_allows_the_development_origin(self):
        status, response, _ = self.request(
            "OPTIONS",
            "/postVideoBatch",
            headers={**ORIGIN, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "content-type"},
        )
        self.assertEqual(status, 204)
        self.assertEqual(response.getheader("Access-Control-Allow-Origin"), "http://localhost:5173")
        self.assertIn("POST", response.getheader("Access-Control-Allow-Methods"))
        self.assertEqual(response.getheader("Access-Control-Allow-Headers"), "content-type")

    def test_only_pages_on_this_machine_may_call(self):
        cases = [
            ({"Origin": "https://evil.example"}, 403),
            ({"Origin": "http://127.0.0.1:4173"}, 200),
            ({"Host": "evil.example:5409"}, 403),
        ]
        for headers, expected in cases:
            with self.subTest(headers):
                status, _, _ = self.request("POST", "/postVideoBatch", [job("x")], headers=headers)
                self.assertEqual(status, expected)
        self.assertEqual(len(self.request("GET", "/__standin/jobs")[2]["jobs"]), 1)

    def test_a_sandboxed_frame_of_any_site_is_refused_and_its_origin_never_echoed(self):
        # Such a frame sends "Origin: null"; both hosts send the development origin instead.
        null = {"Origin": "null"}
        cases = [
            ("POST", "/postVideoBatch", [job("x")], null),
            ("POST", "/postArticleBatch", [job("x")], {**null, "Content-Type": "text/plain"}),
            ("GET", "/login?type=3&id=x&_t=1", None, null),
            ("OPTIONS", "/postImageBatch", None, {**null, "Access-Control-Request-Method": "POST"}),
            ("POST", "/syncAccountStats", {"accountId": 7}, null),
        ]
        for method, path, body, headers in cases:
            with self.subTest(method=method, path=path):
                status, response, reply = self.request(method, path, body, headers=headers)
                self.assertEqual((status, reply["status"], reply["code"]), (403, "error", 403))
                self.assertNotEqual(response.getheader("Access-Control-Allow-Origin"), "null")
        self.assertEqual(self.request("GET", "/__standin/jobs")[2]["jobs"], [])
        self.assertEqual(self.request("GET", "/__standin/logins")[2]["logins"], [])
        self.assertEqual(self.remote.calls, [])

    def test_foreign_pages_cannot_open_a_login_or_publish(self):
        # An image tag, a form or a script of another site, or of another page on this machine.
        cross, same = {"Sec-Fetch-Site": "cross-site"}, {"Sec-Fetch-Site": "same-site"}
        other_local = {"Origin": "http://localhost:8080", **same}
        cases = [
            ("GET", LOGIN, None, {}),
            ("GET", LOGIN, None, cross),
            ("GET", LOGIN, None, other_local),
            ("GET", LOGIN, None, {**ORIGIN, "Sec-Fetch-Site": "CROSS-SITE"}),
            ("POST", "/postVideoBatch", [job("x")], {}),
            ("POST", "/postImageBatch", [job("x")], {**cross, "Content-Type": "text/plain"}),
            ("POST", "/postArticleBatch", [job("x")], {**ORIGIN, **same}),
            ("OPTIONS", "/postVideoBatch", None, {**other_local, "Access-Control-Request-Method": "POST"}),
            ("POST", "/syncAccountStats", {"accountId": 7}, cross),
            ("GET", "/__standin/jobs", None, cross),
            ("POST", "/__standin/scenario", {"batch": "refused"}, same),
        ]
        for method, path, body, headers in cases:
            with self.subTest(method=method, path=path, headers=headers):
                status, _, reply = self.request(method, path, body, headers=headers)
                self.assertEqual((status, reply["status"], reply["msg"]), (403, "error", "仅允许本机页面访问"))
        self.assertEqual(self.request("GET", "/__standin/jobs")[2]["jobs"], [])
        self.assertEqual(self.request("GET", "/__standin/logins")[2]["logins"], [])
        self.assertEqual(self.request("GET", "/__standin/scenario")[2]["batch"], "ok")
        self.assertEqual(self.remote.calls, [])

    def test_the_page_through_a_host_and_the_test_runner_are_served(self):
        # The app server and the development server pass the page's same-origin metadata on;
        # Electron's own forwarding fetch says "none" or nothing.
        for site in ({"Sec-Fetch-Site": "same-origin"}, {"Sec-Fetch-Site": "none"}, {}):
            with self.subTest(site):
                status, response, _ = self.request("GET", LOGIN, headers={**ORIGIN, **site})
                self.assertEqual(status, 200)
                self.assertTrue(response.getheader("Content-Type").startswith("text/event-stream"))
                response.close()
                self.assertEqual(self.post_batch_with({**ORIGIN, **site})[0], 200)
        self.assertEqual(self.request("GET", "/__standin/jobs")[0], 200)
        self.assertEqual(self.request("POST", "/syncAccountStats", {"accountId": 7})[0], 200)

    def post_batch_with(self, headers):
        return self.request("POST", "/postVideoBatch", [job("page")], headers=headers)

    def test_unknown_path_is_404_and_its_unread_body_does_not_spoil_the_connection(self):
        connection = http.client.HTTPConnection("127.0.0.1", self.port, timeout=5)
        self.addCleanup(connection.close)
        for method, path, body, expected in (
            ("POST", "/v2/postVideoBatch", b'[{"accountList": ["a"]}]', 404),
            ("GET", "/nothing", None, 404),
            ("POST", "/postVideoBatch", b'[{"accountList": ["a"]}]', 200),
            ("POST", "/postVideoBatch", b"[", 400),
            ("GET", "/__standin/health", None, 200),
        ):
            with self.subTest(path=path):
                connection.request(method, path, body=body, headers=ORIGIN)
                response = connection.getresponse()
                response.read()
                self.assertEqual(response.status, expected)


if __name__ == "__main__":
    unittest.main()
