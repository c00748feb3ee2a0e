import { STREAM_ENDED_TEXT, STREAM_PARSE_ERROR } from '../../../shell/api/postStream';

export const UNFINISHED_TEXT = '任务未完成：连接已结束';

/** The line a failed turn shows: the server's own text where it gave one, else what happened. */
export function streamErrorText(error: Error): string {
  if (error.message === STREAM_PARSE_ERROR) return '任务出错：收到无法解析的消息';
  if (error.message === STREAM_ENDED_TEXT) return UNFINISHED_TEXT;
  if (/[\u4e00-\u9fff]/.test(error.message)) return `任务出错：${error.message}`;
  return '任务出错：网络异常，连接已中断';
}
