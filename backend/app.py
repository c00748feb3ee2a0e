"""HTTP server of the local automation backend stand-in."""

import dataclasses
import json
import socketserver
import threading
import time
import urllib.parse
from http.server import BaseHTTPRequestHandler, ThreadingHTTPServer

from login_stream import LoginStream
from publishing import MSG_BAD_ACCOUNT_FILE, batch_reply, has_bad_account_file
from request_body import BodyError, parse_json, read_body
from sse_channel import SseChannel
from standin_state import ScenarioError, StandinState

BIND_HOST = "127.0.0.1"
BATCH_PATHS = ("/postVideoBatch", "/postImageBatch", "/postArticleBatch")
# A login or a publication must name the page it comes from: a tag on a foreign page names none.
OPERATION_PATHS = ("/login", *BATCH_PATHS)
FOREIGN_SITES = ("cross-site", "same-site")
HOOK_PREFIX = "/__standin/"
LOOPBACK_HOSTS = ("127.0.0.1", "localhost", "[::1]")
ALLOWED_HEADERS = "Content-Type, Authorization, tenant-id"


@dataclasses.dataclass
class BackendConfig:
    port: int = 5409
    test_hooks: bool = False
    server_origin: str = "http://127.0.0.1:8787"
    backend_key: str = ""
    login_delay_ms: int = 1500
    keepalive_s: float = 15.0


def _is_loopback_host(host_header):
    if not host_header:
        return True
    host = host_header.rsplit(":", 1)[0] if not host_header.endswith("]") else host_header
    return host in LOOPBACK_HOSTS


def _is_allowed_origin(origin):
    """Only pages on this machine may call the backend. "null" is any site's sandboxed frame: the hosts
    give the page's calls the development origin, so the page itself never sends it."""
    if origin is None:
        return True
    parsed = urllib.parse.urlsplit(origin)
    return parsed.scheme in ("http", "https") and parsed.hostname in ("127.0.0.1", "localhost", "::1")


def _is_allowed_caller(headers, path):
    if not _is_loopback_host(headers.get("Host")):
        return False
    # The browser marks a call from another site's page; the hosts' calls are same-origin or their own.
    if (headers.get("Sec-Fetch-Site") or "").lower() in FOREIGN_SITES:
        return False
    origin = headers.get("Origin")
    if origin is None:
        return path not in OPERATION_PATHS
    return _is_allowed_origin(origin)


class BackendHandler(BaseHTTPRequestHandler):
    protocol_version = "HTTP/1.1"

    def parse_request(self):
        self._body_consumed = False
        return super().parse_request()
    server_version = "QuorvaneBackendStandin/1.0"

    # --- plumbing -------------------------------------------------------------------------

    def log_request(self, code="-", size="-"):
        # Without the query: it carries the caller's ids.
        self.server.log(f"[HTTP] {self.command or '-'} {self._path() or '-'} {code}")

    def log_message(self, format, *args):  # noqa: A002 - the base class's parameter name
        self.server.log("[HTTP] " + (format % args))

    def _path(self):
        # A request line that failed to parse leaves no path.
        return urllib.parse.urlsplit(getattr(self, "path", "")).path

    def _query(self):
        return urllib.parse.parse_qs(urllib.parse.urlsplit(self.path).query, keep_blank_values=True)

    def _cors_headers(self):
        origin = self.headers.get("Origin")
        # A refused caller's origin is never echoed: its page must not read even the refusal.
        if _is_allowed_origin(origin):
            self.send_header("Access-Control-Allow-Origin", origin or "*")
        self.send_header("Vary", "Origin")
        self.send_header("Access-Control-Allow-Methods", "GET, POST, OPTIONS")
        requested = self.headers.get("Access-Control-Request-Headers")
        self.send_header("Access-Control-Allow-Headers", requested or ALLOWED_HEADERS)
        self.send_header("Access-Control-Max-Age", "600")

    def _send_json(self, status, body, extra_headers=()):
        payload = json.dumps(body, ensure_ascii=False).encode("utf-8")
        self.send_response(status)
        if self.command == "POST" and not self._body_consumed:
            # An unread body would be taken for the next request on this connection.
            self.close_connection = True
            self.send_header("Connection", "close")
        self.send_header("Content-Type", "application/json; charset=utf-8")
        self.send_header("Content-Length", str(len(payload)))
        self._cors_headers()
        for name, value in extra_headers:
            self.send_header(name, value)
        self.end_headers()
        self.wfile.write(payload)

    def _error(self, status, msg):
        self._send_json(status, {"status": "error", "code": status, "msg": msg})

    def _access_refused(self):
        if _is_allowed_caller(self.headers, self._path()):
            return False
        self._error(403, "仅允许本机页面访问")
        return True

    def _log(self, body=None):
        self.server.state.log_request(
            {
                "method": self.command,
                "path": self._path(),
                "query": urllib.parse.urlsplit(self.path).query,
                "origin": self.headers.get("Origin"),
                "referer": self.headers.get("Referer"),
                "body": body,
            }
        )

    def _read_body(self):
        self._body_consumed = True
        return read_body(self.rfile, self.headers)

    def _json_body(self):
        """The parsed body, or None after an error answer has been sent."""
        try:
            raw = self._read_body()
        except BodyError as error:
            self.close_connection = True
            self._error(error.status, error.msg)
            return None
        try:
            return parse_json(raw)
        except BodyError as error:
            self._error(error.status, error.msg)
        return None

    # --- methods ---------------------------------------------------------------------------

    def do_OPTIONS(self):  # noqa: N802 - the base class dispatches by this name
        if self._access_refused():
            return
        self.send_response(204)
        self._cors_headers()
        self.send_header("Content-Length", "0")
        self.end_headers()

    def do_GET(self):  # noqa: N802
        if self._access_refused():
            return
        path = self._path()
        if path.startswith(HOOK_PREFIX):
            self._hook_get(path[len(HOOK_PREFIX) :])
        elif path == "/login":
            self._log()
            self._login_stream()
        else:
            self._error(404, "接口不存在")

    def do_POST(self):  # noqa: N802
        if self._access_refused():
            return
        path = self._path()
        if path.startswith(HOOK_PREFIX):
            self._hook_post(path[len(HOOK_PREFIX) :])
            return
        if path not in BATCH_PATHS and path != "/syncAccountStats":
            self._error(404, "接口不存在")
            return
        body = self._json_body()
        self._log(body)
        if body is None:
            return
        if path == "/syncAccountStats":
            self._sync_account_stats(body)
        else:
            self._batch(path, body)

    # --- backend operations ---------------------------------------------------------------

    def _login_stream(self):
        self.send_response(200)
        self.send_header("Content-Type", "text/event-stream; charset=utf-8")
        self.send_header("Cache-Control", "no-cache")
        self.send_header("Transfer-Encoding", "chunked")
        self.send_header("X-Accel-Buffering", "no")
        self._cors_headers()
        self.end_headers()
        self.close_connection = True
        server = self.server
        channel = SseChannel(self.connection, self.wfile, server.stop_event, server.config.keepalive_s)
        server.state.stream_opened()
        try:
            LoginStream(channel, server.state, server.config, server.log).run(self._query())
        finally:
            server.state.stream_closed()

    def _batch(self, path, jobs):
        started = time.perf_counter()
        if not isinstance(jobs, list):
            self._error(400, "请求体必须是发布任务数组")
            return
        if has_bad_account_file(jobs):
            self._error(400, MSG_BAD_ACCOUNT_FILE)
            return
        state = self.server.state
        state.log_jobs(path, self.headers.get("Origin"), jobs)
        scenario = state.scenario()
        if scenario["batchDelayMs"]:
            self.server.stop_event.wait(scenario["batchDelayMs"] / 1000)
        status, reply = batch_reply(jobs, scenario)
        elapsed_ms = (time.perf_counter() - started) * 1000
        self._send_json(status, reply, [("Server-Timing", f"standin;dur={elapsed_ms:.2f}")])

    def _sync_account_stats(self, record):
        if not isinstance(record, dict):
            self._error(400, "请求体必须是 JSON 对象")
            return
        self._send_json(200, {"status": "success", "code": 200, "msg": "账号数据同步成功", "data": {"synced": True}})

    # --- test hooks ------------------------------------------------------------------------

    def _hooks_off(self, name):
        if name == "health" or self.server.config.test_hooks:
            return False
        self._error(404, "接口不存在")
        return True

    def _hook_get(self, name):
        if self._hooks_off(name):
            return
        state = self.server.state
        readers = {
            "health": lambda: {"status": "ok", "testHooks": self.server.config.test_hooks, "openStreams": state.open_streams()},
            "scenario": state.scenario,
            "jobs": lambda: {"jobs": state.jobs()},
            "requests": lambda: {"requests": state.requests()},
            "logins": lambda: {"logins": state.logins()},
        }
        if name not in readers:
            self._error(404, "接口不存在")
            return
        self._send_json(200, readers[name]())

    def _hook_post(self, name):
        if self._hooks_off(name):
            return
        state = self.server.state
        if name == "reset":
            try:
                self._read_body()
            except BodyError:
                self.close_connection = True
            state.reset()
            self._send_json(200, {"status": "ok"})
        elif name == "scenario":
            changes = self._json_body()
            if changes is None:
                return
            try:
                self._send_json(200, state.update_scenario(changes))
            except ScenarioError as error:
                self._error(400, str(error))
        else:
            self._error(404, "接口不存在")


def print_line(line):
    print(line, flush=True)


class BackendServer(ThreadingHTTPServer):
    daemon_threads = True

    def __init__(self, config, log=print_line):
        self.config = config
        self.state = StandinState(config.login_delay_ms)
        self.stop_event = threading.Event()
        self.log = log
        super().__init__((BIND_HOST, config.port), BackendHandler)

    def server_bind(self):
        # Skips the reverse name lookup of the base class, which can stall on some machines.
        socketserver.TCPServer.server_bind(self)
        self.server_name, self.server_port = self.server_address[:2]

    def stop(self):
        self.stop_event.set()
        self.shutdown()
        self.server_close()
