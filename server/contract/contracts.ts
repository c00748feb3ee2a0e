import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthContext, authOf } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, integer, text } from '../input';
import type { StoredObject } from '../objectStore';
import { publicOriginOf } from '../origin';
import { type PageRule, pageOf } from '../paging';
import { perServer } from '../perServer';
import { hookUserOf, refuseHook } from '../testHooks';
import {
  type AnalysisOutcome,
  type ContractRecord,
  type ContractTerms,
  contractListRow,
  contractsTable,
  contractView,
  type RiskLevel,
} from './contractRecords';
import { reviewContract } from './contractReview';
import { contractTextOf } from './contractText';

// The contract module: analyses that stay pending for a few reads and then end as the switch says,
// one contract per submitted file, the user's list, deletion and the figures.
const CONTRACT_PAGES: PageRule = { defaultSize: 10, maxSize: 100, pageKeys: ['pageNo'] };
const OUTCOMES: readonly AnalysisOutcome[] = ['complete', 'fail', 'never'];
// A contract's parties and terms before an analysis has read them.
const NO_TERMS: ContractTerms = {
  partyA: null,
  partyB: null,
  contractAmount: null,
  performancePeriod: null,
  signingDate: null,
};
const RISK_LEVELS: readonly RiskLevel[] = ['HIGH', 'MEDIUM', 'LOW'];
const DEFAULT_POLLS = 2;

interface AnalysisSwitch {
  outcome: AnalysisOutcome;
  polls: number;
}

const analysisSwitchOf = perServer((): AnalysisSwitch => ({ outcome: 'complete', polls: DEFAULT_POLLS }));

const isOwn = (auth: AuthContext) => (record: ContractRecord) =>
  record.userId === auth.userId && record.tenantId === auth.tenantId;

function ownContract(ctx: ServerContext, request: FastifyRequest): ContractRecord | undefined {
  const id = integer(bodyOf(request.query).id);
  const record = id === undefined ? undefined : contractsTable(ctx.store).get(id);
  return record && isOwn(authOf(request))(record) ? record : undefined;
}

/** The stored file behind an address this server gave out, when it is still there. */
function issuedFile(ctx: ServerContext, request: FastifyRequest, address: string): StoredObject | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== publicOriginOf(request) || !url.pathname.startsWith('/oss/files/')) return undefined;
  return ctx.objects.get(decodeURIComponent(url.pathname.slice('/oss/'.length)));
}

interface Submitted {
  name: string;
  filePath: string;
  object: StoredObject;
}

function readSubmission(ctx: ServerContext, request: FastifyRequest): Submitted[] | string {
  const files = request.body;
  if (!Array.isArray(files) || files.length === 0) return '请提交要分析的合同文件';
  const submitted: Submitted[] = [];
  for (const raw of files) {
    const item = bodyOf(raw);
    const name = text(item.name);
    const filePath = text(item.filePath);
    if (!name) return '合同文件名称不能为空';
    const object = issuedFile(ctx, request, filePath);
    if (!object) return `文件地址无效，请先上传文件：${name}`;
    submitted.push({ name, filePath, object });
  }
  return submitted;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** One read of a pending record: counts down its polls, then applies its outcome. */
function advance(ctx: ServerContext, record: ContractRecord): ContractRecord {
  const table = contractsTable(ctx.store);
  if (record.analysisStatus !== 'PENDING') return record;
  if (record.pollsLeft > 0 || record.outcome === 'never') {
    return table.update(record.id, { pollsLeft: Math.max(0, record.pollsLeft - 1) }) ?? record;
  }
  if (record.outcome === 'fail') return table.update(record.id, { analysisStatus: 'FAILED' }) ?? record;
  const review = reviewContract(record.sourceText);
  return (
    table.update(record.id, { ...review, analysisStatus: 'COMPLETED', contractMsg: record.sourceText }) ??
    record
  );
}

function statistics(records: readonly ContractRecord[], now: Date) {
  const scored = records.filter((record) => record.riskScore !== undefined);
  const scoreSum = scored.reduce((sum, record) => sum + (record.riskScore ?? 0), 0);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  return {
    totalContracts: records.length,
    highRiskContracts: records.filter((record) => record.riskLevel === 'HIGH').length,
    averageRiskScore: scored.length > 0 ? Math.round((scoreSum / scored.length) * 10) / 10 : 0,
    thisMonthContracts: records.filter((record) => record.createTime >= monthStart).length,
  };
}

function register(app: FastifyInstance, ctx: ServerContext): void {
  const guarded = { preHandler: ctx.auth.requireUser };
  const analysisSwitch = analysisSwitchOf(ctx);
  ctx.onReset.push(() => Object.assign(analysisSwitch, { outcome: 'complete', polls: DEFAULT_POLLS }));

  app.post('/contract/contracts/analysis-contracts', guarded, async (request) => {
    const auth = authOf(request);
    const submitted = readSubmission(ctx, request);
    if (typeof submitted === 'string') return fail(FAIL.badRequest, submitted);
    const ids: number[] = [];
    for (const { name, filePath, object } of submitted) {
      const record = contractsTable(ctx.store).insert({
        userId: auth.userId,
        tenantId: auth.tenantId,
        contractName: name,
        originalFilename: name,
        filePath,
        fileSize: object.bytes.length,
        fileType: extensionOf(name),
        contractType: '通用合同',
        analysisStatus: 'PENDING',
        createTime: Date.now(),
        contractMsg: '',
        sourceText: await contractTextOf(object, name),
        pollsLeft: analysisSwitch.polls,
        outcome: analysisSwitch.outcome,
        pointsByContract: [],
        ...NO_TERMS,
      });
      ids.push(record.id);
    }
    return ok(ids);
  });

  // An unknown, deleted or foreign id answers success with no record (data null).
  app.get('/contract/contracts/get', guarded, async (request) => {
    const record = ownContract(ctx, request);
    if (!record) return ok(null);
    const read = advance(ctx, record);
    if (read.analysisStatus === 'FAILED') return fail(FAIL.serverError, '合同分析失败');
    return ok(contractView(read));
  });

  app.get('/contract/contracts/page', guarded, async (request) => {
    const query = bodyOf(request.query);
    const name = typeof query.contractName === 'string' ? query.contractName : '';
    const type = text(query.contractType);
    const level = text(query.riskLevel);
    const rows = contractsTable(ctx.store)
      .list(isOwn(authOf(request)))
      .filter(
        (record) =>
          record.contractName.includes(name) &&
          (!type || record.contractType === type) &&
          (!level || record.riskLevel === level),
      )
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    const { list, total } = pageOf(rows, query, CONTRACT_PAGES);
    return ok({ list: list.map(contractListRow), total });
  });

  app.delete('/contract/contracts/delete', guarded, async (request) => {
    const record = ownContract(ctx, request);
    if (!record) return fail(FAIL.notFound, '合同不存在');
    contractsTable(ctx.store).remove(record.id);
    return ok(true);
  });

  app.get('/contract/contracts/statistics', guarded, async (request) => {
    const records = contractsTable(ctx.store).list(isOwn(authOf(request)));
    return ok([statistics(records, new Date())]);
  });
}

function testHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  // How analyses submitted from now on end: after `polls` pending reads, a result, a failure, or never.
  hooks.post('/contracts/analysis', async (request, reply) => {
    const body = bodyOf(request.body);
    const outcome = OUTCOMES.find((known) => known === body.outcome);
    const polls = body.polls === undefined ? DEFAULT_POLLS : integer(body.polls);
    if (!outcome || polls === undefined || polls < 0) {
      return refuseHook(reply, 'outcome (complete, fail or never) and polls (0 or more) are required');
    }
    Object.assign(analysisSwitchOf(ctx), { outcome, polls });
    return ok({ outcome, polls });
  });

  // Stores analysed contracts for a user (pending where no level is given), for the list's tests.
  hooks.post('/contracts', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = hookUserOf(ctx, body);
    if (!user || !Array.isArray(body.contracts)) {
      return refuseHook(reply, 'name an existing userId or a mobile, and give contracts');
    }
    const ids = body.contracts.map((raw) => {
      const item = bodyOf(raw);
      const riskLevel = RISK_LEVELS.find((level) => level === item.riskLevel);
      const name = text(item.contractName) || '合同.txt';
      return contractsTable(ctx.store).insert({
        userId: user.id,
        tenantId: user.tenantId,
        contractName: name,
        originalFilename: name,
        filePath: '',
        fileSize: integer(item.fileSize) ?? 1024,
        fileType: extensionOf(name),
        contractType: text(item.contractType) || '通用合同',
        analysisStatus: riskLevel ? 'COMPLETED' : 'PENDING',
        createTime: integer(item.createTime) ?? Date.now(),
        contractMsg: '',
        sourceText: '',
        pollsLeft: 0,
        outcome: 'never',
        ...(riskLevel ? { riskLevel, riskScore: integer(item.riskScore) ?? 0 } : {}),
        pointsByContract: [],
        ...NO_TERMS,
      }).id;
    });
    return ok(ids);
  });
}

export const contractRoutes: RouteModule = { name: 'contracts', prefix: '/api', register, testHooks };
