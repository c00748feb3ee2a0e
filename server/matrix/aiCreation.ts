/*
 * Answers the AI creation requests with texts and media derived from the request itself. Two
 * sample files are put into the object store at registration and after each reset, and media
 * answers point at them under /oss. The titleDesc and videoImage handlers check their input and
 * leave the answer to exported functions that need no server. The imgText handler also stores its
 * result as a content row, so the content library routes can find it by id.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { authOf } from '../auth';
import { arrayOf, objectOf, signedInJson, textField } from '../bodySchemas';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { type Body, bodyOf, text } from '../input';
import { publicOriginOf } from '../origin';
import { blankContent, CONTENT_BODY, contentsTable, readFields } from './contents';

// The stand-in's "AI": every answer is built from the request, so tests can predict it.

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * The key serves both as the object store key and as the end of the answered address, so seeding
 * and answers stay in step through this one table.
 */
export const AI_MEDIA = {
  image: { key: 'standin/ai/sample.png', file: 'ai-sample.png', contentType: 'image/png' },
  video: { key: 'standin/ai/sample.mp4', file: 'ai-sample.mp4', contentType: 'video/mp4' },
} as const;

const TITLE_DESC_BODY = objectOf({
  platformContents: arrayOf(objectOf({ platform: textField, title: textField, content: textField })),
  topic: textField,
});
const VIDEO_IMAGE_BODY = objectOf({ contentType: textField, contentText: textField });

const typeLabels: Record<string, string> = { image: '图片', video: '视频', article: '文章' };

/**
 * Tags go first, then &nbsp; becomes a space, and the trim comes last so that spaces from either
 * step at the ends are dropped too. Example: "<p>a&nbsp;b&nbsp;</p>" gives "a b". Other entities
 * such as &amp; stay as they are.
 */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

/**
 * Replaces the five characters in a single pass, so the & of a new reference is not escaped again:
 * "a&b" becomes "a&#38;b".
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function seedMedia(ctx: ServerContext): void {
  for (const media of Object.values(AI_MEDIA)) {
    const file = path.join(fixtures, media.file);
    // A fixture that is not on disk is skipped without an error, so the server still starts; the
    // answers name its key all the same.
    if (fs.existsSync(file)) ctx.objects.put(media.key, fs.readFileSync(file), media.contentType);
  }
}

interface PlatformContent {
  platform: string;
  title: string;
  desc: string;
}

/** Per-platform copy; a topic holding "【分段】" is answered as one text with a section per platform. */
export function titleDescAnswer(body: Body): unknown {
  // Called with something other than a list, this gives empty contents instead of throwing; the
  // route refuses that case earlier.
  const requested = Array.isArray(body.platformContents) ? (body.platformContents as Body[]) : [];
  const contents: PlatformContent[] = requested.map((entry) => {
    const platform = text(entry.platform);
    return {
      platform,
      title: `AI标题·${platform}：${plainText(text(entry.title))}`,
      desc: `AI文案·${platform}：${plainText(text(entry.content))}`,
    };
  });
  // The sections are built from the finished entries, so the platform name shows twice:
  // 【抖音】AI标题·抖音：新品.
  if (text(body.topic).includes('【分段】')) {
    return {
      title: contents.map((c) => `【${c.platform}】${c.title}`).join('\n'),
      desc: contents.map((c) => `【${c.platform}】${c.desc}`).join('\n'),
    };
  }
  return { platformContents: contents };
}

/** A prompt holding "【相对路径】" is answered with the server path alone, as some AI services answer. */
export function videoImageAnswer(body: Body, origin: string): unknown {
  // An empty type means image. An unknown one, such as "audio", also gets the image file, but its
  // text uses the general label 内容.
  const contentType = text(body.contentType) || 'image';
  const prompt = text(body.contentText).trim();
  const media = contentType === 'video' ? AI_MEDIA.video : AI_MEDIA.image;
  const served = `/oss/${media.key}`;
  return {
    mediaUrls: [prompt.includes('【相对路径】') ? served : `${origin}${served}`],
    text: `AI已根据「${prompt}」生成${typeLabels[contentType] ?? '内容'}`,
  };
}

/**
 * Title, prompt and platforms come from the user and are escaped before they enter the markup. A
 * blank title gets a default, an empty prompt loses its paragraph, and no platforms reads as 全部.
 */
export function generatedHtml(body: Body): string {
  const title = text(body.title).trim() || 'AI创作内容';
  const description = text(body.contentText).trim();
  const platforms = Array.isArray(body.platforms) ? body.platforms.map(text).join('、') : '';
  const paragraphs = [
    `<h2>${escapeHtml(title)}</h2>`,
    description ? `<p>${escapeHtml(description)}</p>` : '',
    `<p>本文由AI围绕「${escapeHtml(title)}」创作，适配平台：${escapeHtml(platforms || '全部')}。</p>`,
  ];
  return paragraphs.filter(Boolean).join('');
}

export const aiCreationRoutes: RouteModule = {
  name: 'aiCreation',
  prefix: '/api',
  register(app, ctx) {
    seedMedia(ctx);
    // The same seeding runs again on a reset, so addresses answered by videoImage keep resolving
    // afterwards.
    ctx.onReset.push(() => seedMedia(ctx));

    app.post('/ai/creation/titleDesc', signedInJson(ctx, TITLE_DESC_BODY), async (request) => {
      const body = bodyOf(request.body);
      if (!Array.isArray(body.platformContents) || body.platformContents.length === 0) {
        return fail(FAIL.badRequest, '缺少平台内容');
      }
      return ok(titleDescAnswer(body));
    });

    app.post('/ai/creation/videoImage', signedInJson(ctx, VIDEO_IMAGE_BODY), async (request) => {
      const body = bodyOf(request.body);
      // The schema does not require contentText, so a missing or blank prompt has to be caught
      // here.
      if (!text(body.contentText).trim()) return fail(FAIL.badRequest, '请输入生成内容');
      return ok(videoImageAnswer(body, publicOriginOf(request)));
    });

    app.post('/ai/creation/imgText', signedInJson(ctx, CONTENT_BODY), async (request) => {
      const body = bodyOf(request.body);
      const { userId } = authOf(request);
      const now = Date.now();
      // The spread order matters: defaults first, then the fields sent, then the generated HTML,
      // which replaces the prompt in contentText. The owner comes from the session, not from the
      // body.
      const row = contentsTable(ctx.store).insert({
        ...blankContent(),
        ...readFields(body),
        contentText: generatedHtml(body),
        ownerId: userId,
        createdAt: now,
        updatedAt: now,
        publishedAt: null,
      });
      const item = {
        id: row.id,
        title: row.title,
        contentText: row.contentText,
        contentType: row.contentType,
      };
      // The item sits one level deeper than usual, so callers read it at data.data of the reply.
      return ok({ data: item });
    });
  },
};
