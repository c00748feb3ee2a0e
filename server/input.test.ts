/*
 * Pins how the request readers treat missing, malformed and repeated input, calling them directly
 * without a running server.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { bodyOf, headerOf, integer } from './input';

describe('request input readers', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['12', 12],
    ['-3', -3],
    [7, 7],
    ['1.5', undefined],
    ['abc', undefined],
  ])('integer(%j) is %j', (value, expected) => {
    expect(integer(value)).toBe(expected);
  });

  it('reads only plain records as a body', () => {
    expect(bodyOf({ a: 1 })).toEqual({ a: 1 });
    // A Buffer is an object too, so it needs its own exclusion: even bytes that spell {} read as
    // an empty record, just as null and arrays do.
    for (const other of [null, 'x', [1], Buffer.from('{}')]) expect(bodyOf(other)).toEqual({});
  });

  it('reads the first value of a repeated header', () => {
    const request = { headers: { 'tenant-id': ['2', '3'], origin: 'http://a' } } as unknown as FastifyRequest;
    expect([headerOf(request, 'tenant-id'), headerOf(request, 'origin'), headerOf(request, 'x')]).toEqual([
      '2',
      'http://a',
      undefined,
    ]);
  });
});
