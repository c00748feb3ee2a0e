"""Reading a request body, sized or chunked (a forwarding host may stream the page's body)."""

MAX_BODY_BYTES = 10 * 1024 * 1024


class BodyError(Exception):
    def __init__(self, status, msg):
        super().__init__(msg)
        self.status = status
        self.msg = msg


def _read_chunked(rfile):
    body = bytearray()
    while True:
        size_line = rfile.readline(1024)
        try:
            size = int(size_line.split(b";", 1)[0].strip(), 16)
        except ValueError as error:
            raise BodyError(400, "请求体分块格式错误") from error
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
    try:
        length = int(headers.get("Content-Length") or 0)
    except ValueError as error:
        raise BodyError(400, "Content-Length 无效") from error
    if length < 0:
        raise BodyError(400, "Content-Length 无效")
    if length > MAX_BODY_BYTES:
        raise BodyError(413, "请求体过大")
    return rfile.read(length)
