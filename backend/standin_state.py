"""The stand-in's switchable scenario and its request, job and login logs, shared by all threads."""

import collections
import copy
import threading
import time

LOGIN_SCENARIOS = ("ok", "fail500", "failJson", "pending")
BATCH_SCENARIOS = ("ok", "partial", "allFail", "refused", "error", "http500")
LOG_LIMIT = 5000  # a long development run must not grow without bound


class ScenarioError(ValueError):
    pass


def _non_negative_int(name, value):
    if isinstance(value, bool) or not isinstance(value, int) or value < 0:
        raise ScenarioError(f"{name} 必须是非负整数")
    return value


def _fail_indexes(value):
    if value is None:
        return None
    if not isinstance(value, list):
        raise ScenarioError("failIndexes 必须是整数数组或 null")
    return [_non_negative_int("failIndexes", item) for item in value]


def _choice(allowed):
    def check(name, value):
        if value not in allowed:
            raise ScenarioError(f"{name} 必须是 {' | '.join(allowed)} 之一")
        return value

    return check


SCENARIO_FIELDS = {
    "login": _choice(LOGIN_SCENARIOS),
    "batch": _choice(BATCH_SCENARIOS),
    "failIndexes": lambda _name, value: _fail_indexes(value),
    "loginDelayMs": _non_negative_int,
    "batchDelayMs": _non_negative_int,
}


class StandinState:
    def __init__(self, login_delay_ms):
        self._lock = threading.Lock()
        self._defaults = {
            "login": "ok",
            "batch": "ok",
            "failIndexes": None,
            "loginDelayMs": login_delay_ms,
            "batchDelayMs": 0,
        }
        self._open_streams = 0
        self.reset()

    def reset(self):
        with self._lock:
            self._scenario = dict(self._defaults)
            self._requests = collections.deque(maxlen=LOG_LIMIT)
            self._jobs = collections.deque(maxlen=LOG_LIMIT)
            self._logins = collections.deque(maxlen=LOG_LIMIT)

    def scenario(self):
        with self._lock:
            return copy.deepcopy(self._scenario)

    def update_scenario(self, changes):
        """Checks every field before changing any, so a bad request leaves the scenario as it was."""
        if not isinstance(changes, dict):
            raise ScenarioError("场景必须是 JSON 对象")
        unknown = sorted(set(changes) - set(SCENARIO_FIELDS))
        if unknown:
            raise ScenarioError(f"未知的场景字段: {', '.join(unknown)}")
        checked = {name: SCENARIO_FIELDS[name](name, value) for name, value in changes.items()}
        with self._lock:
            self._scenario.update(checked)
            return copy.deepcopy(self._scenario)

    def log_request(self, entry):
        with self._lock:
            self._requests.append({**entry, "at": _now_ms()})

    def log_jobs(self, path, origin, jobs):
        at = _now_ms()
        with self._lock:
            for index, job in enumerate(jobs):
                self._jobs.append({"path": path, "origin": origin, "index": index, "body": job, "at": at})

    def log_login(self, entry):
        with self._lock:
            self._logins.append({**entry, "at": _now_ms()})

    def requests(self):
        with self._lock:
            return copy.deepcopy(list(self._requests))

    def jobs(self):
        with self._lock:
            return copy.deepcopy(list(self._jobs))

    def logins(self):
        with self._lock:
            return copy.deepcopy(list(self._logins))

    def stream_opened(self):
        with self._lock:
            self._open_streams += 1

    def stream_closed(self):
        with self._lock:
            self._open_streams -= 1

    def open_streams(self):
        with self._lock:
            return self._open_streams


def _now_ms():
    return int(time.time() * 1000)
