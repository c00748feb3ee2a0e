import struct
import unittest
import zlib

from qr_image import MODULES, QUIET, SCALE, qr_png


def decode_grey_png(data):
    """(width, height, rows of pixel bytes) of an unfiltered 8-bit greyscale PNG, checking every CRC."""
    assert data[:8] == b"\x89PNG\r\n\x1a\n"
    offset, chunks = 8, {}
    while offset < len(data):
        (length,) = struct.unpack(">I", data[offset : offset + 4])
        kind, body = data[offset + 4 : offset + 8], data[offset + 8 : offset + 8 + length]
        (crc,) = struct.unpack(">I", data[offset + 8 + length : offset + 12 + length])
        assert crc == zlib.crc32(kind + body) & 0xFFFFFFFF, kind
        chunks[kind] = chunks.get(kind, b"") + body
        offset += 12 + length
    width, height, depth, colour = struct.unpack(">IIBB", chunks[b"IHDR"][:10])
    assert (depth, colour) == (8, 0)
    raw = zlib.decompress(chunks[b"IDAT"])
    stride = width + 1
    return width, height, [raw[y * stride + 1 : (y + 1) * stride] for y in range(height)]


class QrImageTest(unittest.TestCase):
    def test_png_is_well_formed_with_finder_squares_and_quiet_zone(self):
        width, height, rows = decode_grey_png(qr_png("3:抖音"))
        side = (MODULES + 2 * QUIET) * SCALE
        self.assertEqual((width, height), (side, side))

        def module(row, col):
            return rows[(row + QUIET) * SCALE][(col + QUIET) * SCALE]

        for top, left in ((0, 0), (0, MODULES - 7), (MODULES - 7, 0)):
            self.assertEqual(module(top, left), 0)  # outer ring dark
            self.assertEqual(module(top + 1, left + 1), 255)  # light ring
            self.assertEqual(module(top + 3, left + 3), 0)  # centre dark
        self.assertEqual(set(rows[0]), {255})

    def test_each_seed_draws_its_own_code(self):
        self.assertEqual(qr_png("a"), qr_png("a"))
        self.assertNotEqual(qr_png("a"), qr_png("b"))


if __name__ == "__main__":
    unittest.main()
