"""Reading a request body, sized or chunked (a forwarding host may stream the page's body), and its JSON."""

import json
import re

MAX_BODY_BYTES = 10 * 1024 * 1024
# Publish jobs nest a few levels; anything deeper only serves to exhaust the interpreter.
MAX_JSON_DEPTH = 32
MSG_NOT_JSON = "请求体不是有效的 JSON"
MSG_TOO_DEEP = "请求体嵌套层级过深"

# Sizes are plain digits: int() would also take signs, underscores, "0x" and non-ASCII digits.
_CHUNK_SIZE = re.compile(rb"[0-9A-Fa-f]+")
_CONTENT_LENGTH = re.compile(r"[0-9]+")


class BodyError(Exception):
    def __init__(self, status, msg):
        super().__init__(msg)
        self.status = status
        self.msg = msg


def _read_chunked(rfile):
    body = bytearray()
    while True:
        size_text = rfile.readline(1024).split(b";", 1)[0].strip()
        if not _CHUNK_SIZE.fullmatch(size_text):
            raise BodyError(400, "请求体分块格式错误")
        size = int(size_text, 16)
        if size == 0:
            while rfile.readline(1024) not in (b"\r\n", b"\n", b""):
                pass  # trailers carry nothing the backend reads
            return bytes(body)
        if len(body) + size > MAX_BODY_BYTES:
            raise BodyError(413, "请求体过大")
        body.extend(rfile.read(size))
        rfile.readline(1024)


def read_body(rfile, headers):
    if "chunked" in (headers.get("Transfer-Encoding") or "").lower():
        return _read_chunked(rfile)
    length_text = (headers.get("Content-Length") or "0").strip()
    if not _CONTENT_LENGTH.fullmatch(length_text):
        raise BodyError(400, "Content-Length 无效")
    length = int(length_text)
    if length > MAX_BODY_BYTES:
        raise BodyError(413, "请求体过大")
    return rfile.read(length)


def _refuse_constant(_name):
    # NaN and Infinity are not JSON: they would make the stand-in's own logs unreadable.
    raise ValueError("not a JSON number")


def _too_deep(value):
    pending = [(value, 1)]
    while pending:
        item, depth = pending.pop()
        children = item.values() if isinstance(item, dict) else item if isinstance(item, list) else ()
        for child in children:
            if isinstance(child, (dict, list)):
                if depth + 1 > MAX_JSON_DEPTH:
                    return True
                pending.append((child, depth + 1))
    return False


def parse_json(raw):
    """The body's JSON value; raises BodyError(400) for anything that is not plain, shallow JSON."""
    try:
        value = json.loads(raw.decode("utf-8"), parse_constant=_refuse_constant)
    except RecursionError as error:
        raise BodyError(400, MSG_TOO_DEEP) from error
    except (UnicodeDecodeError, ValueError) as error:
        raise BodyError(400, MSG_NOT_JSON) from error
    if _too_deep(value):
        raise BodyError(400, MSG_TOO_DEEP)
    return value
