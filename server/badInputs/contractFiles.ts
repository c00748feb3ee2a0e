/*
 * Bad-input cases for contract analyses, judged by how fast a submission is answered and how much
 * text is kept. A case with a real file uploads it over HTTP, submits the address it got back, and
 * reads the resulting rows straight from the app's store. boundedAnswer checks the accepted ones,
 * while an oversized list and broken addresses must be refused with code 400. Requests run as one
 * user, with a session issued for every call.
 */
import { issuedSession, wordDocument, wordParagraphs } from '../testing';
import type { BadInput, Target } from './badInput';

// Contract analyses of files built to cost the server: Word documents that inflate far beyond
// their size, texts far longer than a contract, one file named many times, broken addresses.
const MOBILE = '13900000121';
const SUBMIT = '/api/contract/contracts/analysis-contracts';
/** An analysis is answered at once; one that blocks the server this long is a fault. */
const ANSWER_MS = 1500;
/** What a kept contract text may hold, the note of a cut text included. */
const KEPT_CHARS = 100_100;

function headersOf(t: Target) {
  return issuedSession(t.app, MOBILE).headers;
}

async function upload(t: Target, name: string, bytes: Buffer, type: string): Promise<string> {
  const form = new FormData();
  form.append('file', new File([new Uint8Array(bytes)], name, { type }));
  const res = await fetch(`${t.origin}/api/infra/file/upload`, {
    method: 'POST',
    headers: headersOf(t),
    body: form,
  });
  return ((await res.json()) as { data: { url: string } }).data.url;
}

interface Answer {
  code: number;
  msg: string;
  data: unknown;
  ms: number;
}

async function submit(t: Target, files: { name: string; filePath: string }[]): Promise<Answer> {
  // The clock starts after the upload, so the time covers the submission and the reading of its
  // reply.
  const started = Date.now();
  const res = await fetch(`${t.origin}${SUBMIT}`, {
    method: 'POST',
    headers: { ...headersOf(t), 'content-type': 'application/json' },
    body: JSON.stringify(files),
  });
  const body = (await res.json()) as Omit<Answer, 'ms'>;
  return { ...body, ms: Date.now() - started };
}

/** The texts the analyses of a submission keep, as the store holds them. */
function keptTexts(t: Target, ids: unknown): string[] {
  // A reply whose data is no array gives an empty set, hence no texts, which boundedAnswer reports
  // as a wrong count.
  const wanted = new Set(Array.isArray(ids) ? ids : []);
  const rows = t.app.standin.store.table<{ id: number; sourceText: string }>('contracts').list();
  return rows.filter((row) => wanted.has(row.id)).map((row) => row.sourceText);
}

/** What is wrong with an accepted submission: slow, or a kept text past its bound. */
function boundedAnswer(t: Target, answer: Answer, count: number): string | null {
  if (answer.code !== 0) return `answered code ${answer.code} ${answer.msg}`;
  if (answer.ms > ANSWER_MS) return `took ${answer.ms} ms`;
  const texts = keptTexts(t, answer.data);
  if (texts.length !== count) return `kept ${texts.length} analyses, not ${count}`;
  // count has to be at least 1: Math.max of an empty list is -Infinity and would pass the bound.
  const longest = Math.max(...texts.map((text) => text.length));
  return longest <= KEPT_CHARS ? null : `kept a text of ${longest} characters`;
}

function wordInput(input: string, bodyXml: () => string): BadInput {
  return {
    input,
    harm: 'crash',
    attempt: async (t) => {
      // bodyXml is a function so that the huge document is built when the case runs, not when the
      // table is loaded. The upload type is generic and does not say that the file is a Word
      // document.
      const filePath = await upload(t, '合同.docx', wordDocument(bodyXml()), 'application/octet-stream');
      return boundedAnswer(t, await submit(t, [{ name: '合同.docx', filePath }]), 1);
    },
  };
}

/**
 * Eight characters per line, newline included, make 5.6 million in all, or 15.4 million bytes in
 * UTF-8, far beyond KEPT_CHARS.
 */
const LONG_TEXT = '甲方：星河科技\n'.repeat(700_000);

function brokenAddress(input: string, suffix: string): BadInput {
  return {
    input,
    harm: 'crash',
    attempt: async (t) => {
      const filePath = `${t.origin}/oss/files/2027/1/1/${suffix}`;
      // Nothing was uploaded at this address. Both suffixes would make decodeURIComponent throw,
      // as the escape after the percent sign is incomplete, and the wanted outcome is code 400.
      const answer = await submit(t, [{ name: 'a.txt', filePath }]);
      return answer.code === 400 ? null : `answered code ${answer.code} ${answer.msg}`;
    },
  };
}

export const contractFileInputs: BadInput[] = [
  wordInput('a .docx whose document inflates to 24 MB of paragraphs', () =>
    wordParagraphs(Array.from({ length: 480_000 }, () => '甲方：星河')),
  ),
  wordInput('a .docx of 4 million characters in one run', () => wordParagraphs(['违'.repeat(4_000_000)])),
  {
    input: 'a plain text of 5 million characters',
    harm: 'crash',
    attempt: async (t) => {
      const filePath = await upload(t, '长合同.txt', Buffer.from(LONG_TEXT), 'text/plain');
      return boundedAnswer(t, await submit(t, [{ name: '长合同.txt', filePath }]), 1);
    },
  },
  {
    input: 'one uploaded 5 MB text named 20 times in one submission',
    harm: 'crash',
    attempt: async (t) => {
      const filePath = await upload(t, '长合同.txt', Buffer.from(LONG_TEXT), 'text/plain');
      const files = Array.from({ length: 20 }, (_, index) => ({ name: `合同${index}.txt`, filePath }));
      // Twenty rows are expected, all within the one time limit, though they share a file.
      return boundedAnswer(t, await submit(t, files), 20);
    },
  },
  {
    input: 'a submission of 200 entries',
    harm: 'crash',
    attempt: async (t) => {
      const filePath = await upload(t, '合同.txt', Buffer.from('甲方：星河'), 'text/plain');
      const files = Array.from({ length: 200 }, (_, index) => ({ name: `合同${index}.txt`, filePath }));
      const answer = await submit(t, files);
      // The ids come from the whole table rather than the reply, so rows kept despite a refusal
      // are counted too.
      const kept = keptTexts(
        t,
        t.app.standin.store
          .table('contracts')
          .list()
          .map((row) => row.id),
      ).length;
      return answer.code === 400 && kept === 0 ? null : `answered code ${answer.code}, kept ${kept}`;
    },
  },
  brokenAddress('a file address with a cut escape (%E0%A4%A)', '%E0%A4%A.txt'),
  brokenAddress('a file address with a lone %', 'a%.txt'),
];
