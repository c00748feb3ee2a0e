"""A QR-code-looking PNG drawn from a seed text.

The stand-in cannot reach a platform, so the code only has to look like one: finder squares in
three corners, timing lines, and data modules taken from a hash of the seed (it does not scan).
"""

import base64
import hashlib
import struct
import zlib

MODULES = 25  # the module count of a version-2 code
SCALE = 8
QUIET = 4
FINDER_CORNERS = ((0, 0), (0, MODULES - 7), (MODULES - 7, 0))


def _finder_value(row, col):
    """Dark or light inside a finder square and its light separator, None outside them."""
    for top, left in FINDER_CORNERS:
        r, c = row - top, col - left
        if -1 <= r <= 7 and -1 <= c <= 7:
            if r in (-1, 7) or c in (-1, 7):
                return False
            ring = min(r, c, 6 - r, 6 - c)
            return ring != 1
    return None


def qr_matrix(seed):
    """The module grid: a list of rows of booleans (True is dark)."""
    bits = []
    counter = 0
    while len(bits) < MODULES * MODULES:
        digest = hashlib.sha256(f"{seed}:{counter}".encode("utf-8")).digest()
        bits.extend((byte >> shift) & 1 == 1 for byte in digest for shift in range(8))
        counter += 1
    grid = []
    for row in range(MODULES):
        line = []
        for col in range(MODULES):
            finder = _finder_value(row, col)
            if finder is not None:
                line.append(finder)
            elif row == 6 or col == 6:
                line.append((row + col) % 2 == 0)
            else:
                line.append(bits[row * MODULES + col])
        grid.append(line)
    return grid


def _chunk(kind, data):
    body = kind + data
    return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)


def qr_png(seed):
    """PNG bytes of the code: 8-bit greyscale, black modules on white with a quiet zone."""
    grid = qr_matrix(seed)
    size = (MODULES + 2 * QUIET) * SCALE
    rows = bytearray()
    for y in range(size):
        row_index = y // SCALE - QUIET
        rows.append(0)  # filter type "none"
        for x in range(size):
            col_index = x // SCALE - QUIET
            inside = 0 <= row_index < MODULES and 0 <= col_index < MODULES
            rows.append(0 if inside and grid[row_index][col_index] else 255)
    header = struct.pack(">IIBBBBB", size, size, 8, 0, 0, 0, 0)
    return (
        b"\x89PNG\r\n\x1a\n"
        + _chunk(b"IHDR", header)
        + _chunk(b"IDAT", zlib.compress(bytes(rows), 9))
        + _chunk(b"IEND", b"")
    )


def qr_png_base64(seed):
    return base64.b64encode(qr_png(seed)).decode("ascii")
