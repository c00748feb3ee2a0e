import unittest

from main import config_from
from standin_testing import PAGE_HEADERS, BackendTestCase


class HooksOffTest(BackendTestCase):
    backend_config = {"test_hooks": False}

    def test_only_health_answers_without_test_hooks(self):
        status, _, health = self.request("GET", "/__standin/health")
        self.assertEqual((status, health["status"], health["testHooks"]), (200, "ok", False))
        for method, path in (("GET", "/__standin/jobs"), ("POST", "/__standin/reset"), ("POST", "/__standin/scenario")):
            with self.subTest(path):
                self.assertEqual(self.request(method, path, {"batch": "refused"})[0], 404)
        reply = self.request("POST", "/postVideoBatch", [{"accountList": ["a"]}], headers=PAGE_HEADERS)[2]
        self.assertEqual(reply["status"], "success")


class ScenarioHookTest(BackendTestCase):
    def test_bad_scenario_is_refused_and_changes_nothing(self):
        cases = [{"batch": "nope"}, {"login": "ok", "loginDelayMs": -1}, {"colour": "red"}, ["ok"], {"failIndexes": "1"}]
        for body in cases:
            with self.subTest(body):
                status, _, reply = self.request("POST", "/__standin/scenario", body)
                self.assertEqual((status, reply["status"]), (400, "error"))
        self.assertEqual(self.request("GET", "/__standin/scenario")[2]["login"], "ok")
        self.assertEqual(self.request("POST", "/__standin/scenario", raw=b"{")[0], 400)

    def test_scenario_merges_and_reset_restores_defaults_and_clears_logs(self):
        self.request("POST", "/__standin/scenario", {"batch": "partial"})
        scenario = self.request("POST", "/__standin/scenario", {"failIndexes": [1]})[2]
        self.assertEqual((scenario["batch"], scenario["failIndexes"], scenario["loginDelayMs"]), ("partial", [1], 50))
        self.request("POST", "/postVideoBatch", [{"accountList": ["a"]}], headers=PAGE_HEADERS)
        self.assertEqual(self.request("POST", "/__standin/reset")[0], 200)
        self.assertEqual(self.request("GET", "/__standin/scenario")[2]["batch"], "ok")
        for name in ("jobs", "requests", "logins"):
            self.assertEqual(self.request("GET", f"/__standin/{name}")[2][name], [])


class ConfigTest(unittest.TestCase):
    def test_arguments_and_environment(self):
        cases = [
            ([], {}, (5409, False, "http://127.0.0.1:8787", "", 1500)),
            (["--port", "0", "--test-hooks"], {}, (0, True, "http://127.0.0.1:8787", "", 1500)),
            ([], {"QV_TEST_HOOKS": "1", "QV_SERVER_ORIGIN": "http://127.0.0.1:9", "QV_BACKEND_KEY": "k"}, (5409, True, "http://127.0.0.1:9", "k", 1500)),
            (["--login-delay-ms", "10"], {"QV_LOGIN_DELAY_MS": "99", "QV_TEST_HOOKS": "0"}, (5409, False, "http://127.0.0.1:8787", "", 10)),
            ([], {"QV_LOGIN_DELAY_MS": "99"}, (5409, False, "http://127.0.0.1:8787", "", 99)),
        ]
        for argv, env, expected in cases:
            with self.subTest(argv=argv, env=env):
                config = config_from(argv, env)
                self.assertEqual(
                    (config.port, config.test_hooks, config.server_origin, config.backend_key, config.login_delay_ms),
                    expected,
                )


if __name__ == "__main__":
    unittest.main()
