"""Helpers for the backend's tests: a running backend on a free port, a fake remote server, clients."""

import http.client
import json
import threading
import time
import unittest
from http.server import BaseHTTPRequestHandler, ThreadingHTTPServer

from app import BackendConfig, BackendServer


# What both hosts send on every call of the page (and the development server on its proxied calls).
PAGE_HEADERS = {"Origin": "http://localhost:5173", "Referer": "http://localhost:5173/"}


class FakeRemoteServer:
    """Answers the account registration with `reply` and records what it was sent."""

    def __init__(self, reply=None, status=200):
        self.reply = {"code": 0, "msg": "", "data": {"id": 1}} if reply is None else reply
        self.status = status
        self.calls = []
        fake = self

        class Handler(BaseHTTPRequestHandler):
            def do_POST(self):  # noqa: N802
                body = self.rfile.read(int(self.headers.get("Content-Length") or 0))
                fake.calls.append({"path": self.path, "headers": dict(self.headers), "body": json.loads(body)})
                payload = json.dumps(fake.reply).encode("utf-8")
                self.send_response(fake.status)
                self.send_header("Content-Type", "application/json")
                self.send_header("Content-Length", str(len(payload)))
                self.end_headers()
                self.wfile.write(payload)

            def log_message(self, *_args):
                pass

        self.httpd = ThreadingHTTPServer(("127.0.0.1", 0), Handler)
        self.origin = f"http://127.0.0.1:{self.httpd.server_port}"
        threading.Thread(target=self.httpd.serve_forever, args=(0.05,), daemon=True).start()

    def stop(self):
        self.httpd.shutdown()
        self.httpd.server_close()


class BackendTestCase(unittest.TestCase):
    """Starts a backend with test hooks and short delays for every test; `backend_config` overrides."""

    backend_config = {}

    def setUp(self):
        self.remote = FakeRemoteServer()
        self.addCleanup(self.remote.stop)
        options = {
            "port": 0,
            "test_hooks": True,
            "server_origin": self.remote.origin,
            "backend_key": "secret-key",
            "login_delay_ms": 50,
            "keepalive_s": 0.2,
            **self.backend_config,
        }
        self.log_lines = []
        self.backend = BackendServer(BackendConfig(**options), log=self.log_lines.append)
        threading.Thread(target=self.backend.serve_forever, args=(0.05,), daemon=True).start()
        self.addCleanup(self.backend.stop)
        self.port = self.backend.server_port

    def request(self, method, path, body=None, headers=None, raw=None):
        """(status, headers, parsed JSON body or None)."""
        connection = http.client.HTTPConnection("127.0.0.1", self.port, timeout=5)
        self.addCleanup(connection.close)
        payload = raw if raw is not None else (None if body is None else json.dumps(body).encode("utf-8"))
        connection.request(method, path, body=payload, headers=headers or {})
        response = connection.getresponse()
        content_type = response.getheader("Content-Type") or ""
        # An event stream never ends by itself: it is left unread.
        text = b"" if content_type.startswith("text/event-stream") else response.read()
        parsed = json.loads(text) if text and "json" in content_type else None
        return response.status, response, parsed

    def open_stream(self, path, timeout=5):
        """A login stream opened as the page does through a host."""
        connection = http.client.HTTPConnection("127.0.0.1", self.port, timeout=timeout)
        self.addCleanup(connection.close)
        connection.request("GET", path, headers=PAGE_HEADERS)
        return connection, connection.getresponse()


def read_events(response, count):
    """The data of the next `count` unnamed message events; comments are skipped."""
    events, data = [], []
    while len(events) < count:
        line = response.readline()
        if not line:
            raise AssertionError(f"stream ended after {events!r}")
        line = line.decode("utf-8").rstrip("\n")
        if line.startswith("data: "):
            data.append(line[len("data: ") :])
        elif line.startswith("event:"):
            raise AssertionError(f"named event on the stream: {line}")
        elif line == "" and data:
            events.append("\n".join(data))
            data = []
    return events


def read_lines_for(response, seconds):
    """Every line the stream sends within `seconds`; fails if the server ends the stream."""
    deadline = time.monotonic() + seconds
    lines = []
    while time.monotonic() < deadline:
        line = response.readline()
        if not line:
            raise AssertionError("server closed the stream")
        lines.append(line.decode("utf-8"))
    return lines
