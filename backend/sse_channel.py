"""Writing an event stream on a chunked HTTP/1.1 response while watching for the client to leave."""

import select
import socket
import time

WAIT_SLICE_S = 0.2  # how often a wait looks at the shutdown flag


class SseChannel:
    def __init__(self, connection, wfile, stop_event, keepalive_s):
        self.connection = connection
        self.wfile = wfile
        self.stop_event = stop_event
        self.keepalive_s = keepalive_s

    def _write_chunk(self, text):
        payload = text.encode("utf-8")
        try:
            self.wfile.write(f"{len(payload):X}\r\n".encode("ascii") + payload + b"\r\n")
            self.wfile.flush()
            return True
        except (BrokenPipeError, ConnectionResetError, ConnectionAbortedError, OSError):
            return False

    def send(self, data):
        """One unnamed message event; False once the client is gone."""
        lines = "".join(f"data: {line}\n" for line in data.split("\n"))
        return self._write_chunk(lines + "\n")

    def comment(self, text):
        return self._write_chunk(f": {text}\n\n")

    def client_gone(self):
        try:
            readable, _, _ = select.select([self.connection], [], [], 0)
            if not readable:
                return False
            return self.connection.recv(1, socket.MSG_PEEK) == b""
        except (OSError, ValueError):
            return True

    def wait(self, seconds):
        """Sleeps up to `seconds`; False when the client left or the server is stopping."""
        deadline = time.monotonic() + seconds
        while True:
            if self.stop_event.is_set() or self.client_gone():
                return False
            remaining = deadline - time.monotonic()
            if remaining <= 0:
                return True
            self.stop_event.wait(min(remaining, WAIT_SLICE_S))

    def keep_alive(self):
        while self.wait(self.keepalive_s) and self.comment("keep-alive"):
            pass
