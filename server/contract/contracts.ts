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

// The contract module: analyses that run for a while after their submission and then end as the
// switch says, one contract per submitted file, the user's list, deletion and the figures. An
// analysis keeps its own clock, so the list, the figures and a later opening all see it end.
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
/** How long an analysis runs: the page's first reads find it pending, its first timed poll done. */
const DEFAULT_AFTER_MS = 4000;
/** The files one submission may name. */
export const MAX_SUBMITTED_FILES = 20;

interface AnalysisSwitch {
  outcome: AnalysisOutcome;
  afterMs: number;
}

const defaultSwitch = (): AnalysisSwitch => ({ outcome: 'complete', afterMs: DEFAULT_AFTER_MS });
const analysisSwitchOf = perServer(defaultSwitch);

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
  try {
    return ctx.objects.get(decodeURIComponent(url.pathname.slice('/oss/'.length)));
  } catch {
    // A broken escape names no object this server gave out.
    return undefined;
  }
}

interface Submitted {
  name: string;
  filePath: string;
  object: StoredObject;
}

function readSubmission(ctx: ServerContext, request: FastifyRequest): Submitted[] | string {
  const files = request.body;
  if (!Array.isArray(files) || files.length === 0) return '请提交要分析的合同文件';
  if (files.length > MAX_SUBMITTED_FILES) return `一次最多提交 ${MAX_SUBMITTED_FILES} 个合同文件`;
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

/** A pending record whose time is up, ended by its outcome; any other record as it is. */
function settle(ctx: ServerContext, record: ContractRecord, now: number): ContractRecord {
  if (record.analysisStatus !== 'PENDING' || record.outcome === 'never' || now < (record.dueAt ?? 0)) {
    return record;
  }
  const table = contractsTable(ctx.store);
  const ended =
    record.outcome === 'fail'
      ? table.update(record.id, { analysisStatus: 'FAILED' })
      : table.update(record.id, {
          ...reviewContract(record.sourceText),
          analysisStatus: 'COMPLETED',
          contractMsg: record.sourceText,
        });
  ctx.store.persist();
  return ended ?? record;
}

/** The user's contracts, each analysis that is due ended first. */
function ownContracts(ctx: ServerContext, request: FastifyRequest): ContractRecord[] {
  const now = Date.now();
  return contractsTable(ctx.store)
    .list(isOwn(authOf(request)))
    .map((record) => settle(ctx, record, now));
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
  ctx.onReset.push(() => Object.assign(analysisSwitch, defaultSwitch()));

  app.post('/contract/contracts/analysis-contracts', guarded, async (request) => {
    const auth = authOf(request);
    const submitted = readSubmission(ctx, request);
    if (typeof submitted === 'string') return fail(FAIL.badRequest, submitted);
    const ids: number[] = [];
    // A file named several times is read once; its records share the text.
    const texts = new Map<string, Promise<string>>();
    const now = Date.now();
    for (const { name, filePath, object } of submitted) {
      const text = texts.get(object.key) ?? contractTextOf(object, name);
      texts.set(object.key, text);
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
        createTime: now,
        contractMsg: '',
        sourceText: await text,
        dueAt: now + analysisSwitch.afterMs,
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
    const read = settle(ctx, record, Date.now());
    if (read.analysisStatus === 'FAILED') return fail(FAIL.serverError, '合同分析失败');
    return ok(contractView(read));
  });

  app.get('/contract/contracts/page', guarded, async (request) => {
    const query = bodyOf(request.query);
    const name = typeof query.contractName === 'string' ? query.contractName : '';
    const type = text(query.contractType);
    const level = text(query.riskLevel);
    const rows = ownContracts(ctx, request)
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
    return ok([statistics(ownContracts(ctx, request), new Date())]);
  });
}

function testHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  // How analyses submitted from now on end: `afterMs` after their submission, a result, a
  // failure, or never.
  hooks.post('/contracts/analysis', async (request, reply) => {
    const body = bodyOf(request.body);
    const outcome = OUTCOMES.find((known) => known === body.outcome);
    const afterMs = body.afterMs === undefined ? DEFAULT_AFTER_MS : integer(body.afterMs);
    if (!outcome || afterMs === undefined || afterMs < 0) {
      return refuseHook(reply, 'outcome (complete, fail or never) and afterMs (0 or more) are required');
    }
    Object.assign(analysisSwitchOf(ctx), { outcome, afterMs });
    return ok({ outcome, afterMs });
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
