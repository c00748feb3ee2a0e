/*
 * Checks what each service method hands to the HTTP client. The client's request method is
 * replaced by a spy, so no call reaches a server, and the configuration recorded by the spy is
 * compared with the expected one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { apiClient } from '../../shell/api/apiClient';
import { contractApi } from './contractApi';

let request: MockInstance;

// A new spy for each test starts the call count at zero, which the exact count below relies on.
beforeEach(() => {
  request = vi.spyOn(apiClient, 'request').mockResolvedValue({ code: 0, data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('contract service', () => {
  // Each row wraps its call in a function, so the request is made inside the test, once the spy is
  // in place, and not while the table is being built.
  it.each([
    [
      'analyzeContracts posts the files with its own time limit',
      () => contractApi.analyzeContracts([{ filePath: 'http://x/oss/a.txt', name: 'a.txt' }]),
      {
        method: 'post',
        url: '/contract/contracts/analysis-contracts',
        data: [{ filePath: 'http://x/oss/a.txt', name: 'a.txt' }],
        timeout: 300_000,
      },
    ],
    [
      'getContract sends the id as a query parameter',
      () => contractApi.getContract(7),
      { method: 'get', url: '/contract/contracts/get', params: { id: 7 } },
    ],
    [
      'getContractPage sends the query as given',
      () => contractApi.getContractPage({ pageNo: 1, pageSize: 10 }),
      { method: 'get', url: '/contract/contracts/page', params: { pageNo: 1, pageSize: 10 } },
    ],
    [
      'deleteContractById deletes by the id parameter',
      () => contractApi.deleteContractById('9'),
      { method: 'delete', url: '/contract/contracts/delete', params: { id: '9' } },
    ],
    [
      'getContractStatistics asks with nothing',
      () => contractApi.getContractStatistics(),
      { method: 'get', url: '/contract/contracts/statistics' },
    ],
  ])('%s', async (_, call, expected) => {
    // The whole reply body must come back, with its code, and not just the data inside it.
    await expect(call()).resolves.toEqual({ code: 0, data: [] });
    expect(request).toHaveBeenCalledTimes(1);
    // This is the client's own form of the request: the service's path and body arrive as url and
    // data.
    expect(request.mock.calls[0][0]).toEqual(expected);
  });

  // toEqual passes over keys whose value is undefined, so the table above would accept "timeout:
  // undefined"; toHaveProperty also notices such a key.
  it('leaves the client default time limit to every read', async () => {
    await contractApi.getContract(1);
    expect(request.mock.calls[0][0]).not.toHaveProperty('timeout');
  });
});
