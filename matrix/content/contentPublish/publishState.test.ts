import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_ORIGIN } from '../../../shell/api/config';
import { buildObjectKey, buildUploadKey, fileExtension } from '../objectKeys';
import { toggleAccount, toggleAllAccounts } from './accountSelection';
import { buildPlatformGroups, readPlatformRecords, readPublishAccounts } from './platformAccounts';
import { publishPlaceholder } from './publishConstants';
import {
  moveImage,
  removeImage,
  resetPublishStore,
  setPlatforms,
  setTab,
  updateCurrentForm,
  usePublishStore,
} from './publishStore';
import { isMissingText, normalizePlatformName, platformTypeCode, stripHtml } from './publishText';
import { applyRouteState } from './routeHandover';

vi.mock('../../accounts/services/matrixAccountApi', () => ({ matrixAccountApi: {} }));
vi.mock('../../accounts/services/matrixPlatformApi', () => ({ getPlatformList: vi.fn() }));

const acc = (id: string, platformId: string) => ({
  id,
  platformId,
  platform: '',
  name: id,
  status: '正常' as const,
  avatar: '',
  filePath: '',
});
const platforms = [
  { id: '1', name: '小红书', icon: '', accounts: [acc('11', '1'), acc('12', '1')] },
  { id: '3', name: '抖音', icon: '', accounts: [acc('31', '3')] },
  { id: '7', name: 'B站', icon: '', accounts: [acc('71', '7')] },
];
const notices = () => ({ warning: vi.fn(), info: vi.fn() });
const form = () => {
  const s = usePublishStore.getState();
  return s.forms[s.tab];
};

beforeEach(() => {
  resetPublishStore();
  setPlatforms(platforms);
});

describe('texts and names', () => {
  it.each([
    ['<p>a</p><p>b&nbsp;c</p>', 'a b c'],
    ['  <br/>  ', ''],
    ['x\n\n  y', 'x y'],
  ])('stripHtml %j', (input, output) => expect(stripHtml(input)).toBe(output));

  it('counts placeholders and markup-only texts as missing', () => {
    expect(['', '<p></p>', ' 这里是视频标题内容 ', '这里是图文详情内容'].every(isMissingText)).toBe(true);
    expect(isMissingText('<p>正文</p>')).toBe(false);
    expect([publishPlaceholder('article'), publishPlaceholder('video'), publishPlaceholder('x')]).toEqual([
      '这里是文章详情内容',
      '这里是视频详情内容',
      '这里是图文详情内容',
    ]);
  });

  it.each([
    ['小红书官方', '小红书', '1'],
    ['新浪微博', '微博', '1'],
    ['哔哩哔哩', 'B站', '7'],
    ['微信公众号', '微信公众号', '8'],
  ])('normalises %s', (raw, name, code) => {
    expect(normalizePlatformName(raw)).toBe(name);
    expect(platformTypeCode(normalizePlatformName(raw))).toBe(code);
  });
});

describe('platform list', () => {
  it('keeps platforms with accounts, drops positional and keyless rows', () => {
    const records = readPlatformRecords({
      code: 0,
      data: {
        list: [
          { id: 3, name: '抖音' },
          { id: 5, name: '知乎' },
        ],
      },
    });
    const accounts = readPublishAccounts({
      data: {
        list: [
          [1, 3, 'f', 'x'],
          { id: 9, type: 3, userName: '甲', status: 1, filePath: 'p.json' },
          { type: 3 },
        ],
      },
    });
    expect(accounts).toEqual([
      {
        id: '9',
        platformId: '3',
        platform: '抖音',
        name: '甲',
        status: '正常',
        avatar: '',
        filePath: 'p.json',
      },
    ]);
    const groups = buildPlatformGroups(records ?? [], accounts);
    expect(groups.map((g) => [g.id, g.name, g.accounts.length])).toEqual([['3', '抖音', 1]]);
    expect(readPlatformRecords({ data: 'oops' })).toBeNull();
  });
});

describe('flow of the main texts', () => {
  it('flows into every platform until an account is chosen, and resets when the last is unchosen', () => {
    updateCurrentForm({ title: '标题', description: '描述' });
    expect(form().platformTitles).toEqual({ '1': '标题', '3': '标题', '7': '标题' });
    const n = notices();
    toggleAccount('3', '31', n);
    updateCurrentForm((f) => ({ platformTitles: { ...f.platformTitles, '3': '自己的' } }));
    updateCurrentForm({ title: '新标题' });
    expect(form().platformTitles['3']).toBe('自己的');
    toggleAccount('3', '31', n);
    expect(form().platformTitles['3']).toBe('新标题');
  });
});

describe('choosing accounts', () => {
  it('shows the preview hint once per visit and toggles all', () => {
    const n = notices();
    toggleAccount('1', '11', n);
    toggleAccount('1', '11', n);
    setTab('image');
    toggleAllAccounts(platforms[0], n);
    expect(n.info).toHaveBeenCalledTimes(1);
    expect(n.info).toHaveBeenCalledWith('请下滑到平台同步预览模块查看');
    expect(form().selectedAccounts['1']).toEqual(['11', '12']);
    toggleAllAccounts(platforms[0], n);
    expect(form().selectedAccounts['1']).toEqual([]);
  });

  it.each([
    ['article', '1', '小红书暂不支持发布文章'],
    ['image', '7', 'B站暂不支持发布图文'],
  ] as const)('refuses %s for platform %s', (tab, platformId, text) => {
    setTab(tab);
    const n = notices();
    toggleAccount(platformId, platforms.find((p) => p.id === platformId)?.accounts[0].id ?? '', n);
    toggleAllAccounts(platforms.find((p) => p.id === platformId) ?? platforms[0], n);
    expect(n.warning).toHaveBeenNthCalledWith(1, text);
    expect(n.warning).toHaveBeenCalledTimes(2);
    expect(form().selectedAccounts[platformId]).toBeUndefined();
  });
});

describe('hand-over', () => {
  it('fills the tab once, sanitises article HTML and keeps only http(s) media', () => {
    applyRouteState({ fromCreation: false, title: 'x' });
    expect(usePublishStore.getState().routeStateApplied).toBe(false);
    applyRouteState({
      fromCreation: true,
      publishType: 'article',
      title: '文章',
      description: '<p onclick="x()">正文</p><script>alert(1)</script>',
      selectedAccounts: { '1': ['11'] },
      draftId: '42',
    });
    const state = usePublishStore.getState();
    expect(state.tab).toBe('article');
    expect(state.draftId).toBe(42);
    expect(form()).toMatchObject({
      title: '文章',
      description: '<p>正文</p>',
      selectedAccounts: { '1': ['11'] },
    });
    expect(form().platformTitles['1']).toBeUndefined();
    applyRouteState({ fromCreation: true, publishType: 'video', title: '再来' });
    expect(usePublishStore.getState().tab).toBe('article');
  });

  it('replaces the image list and the video with handed-over URLs, server paths on the server', () => {
    applyRouteState({
      fromCreation: true,
      publishType: 'image',
      mediaUrls: ['http://s/a.png', 'javascript:alert(1)', '/oss/b.png', '//elsewhere.example/c.png'],
    });
    expect(usePublishStore.getState().images).toEqual([
      { previewUrl: 'http://s/a.png', viewUrl: 'http://s/a.png' },
      { previewUrl: `${SERVER_ORIGIN}/oss/b.png`, viewUrl: `${SERVER_ORIGIN}/oss/b.png` },
    ]);
    resetPublishStore();
    applyRouteState({ fromCreation: true, publishType: 'video', mediaUrls: ['/ai/v.mp4'], draftId: 0 });
    const video = `${SERVER_ORIGIN}/ai/v.mp4`;
    expect(form()).toMatchObject({ uploadedFileViewUrl: video, filePreviewUrl: video });
    expect(usePublishStore.getState().draftId).toBeNull();
  });

  it('keeps only the draft id of a state with an unknown type', () => {
    applyRouteState({ fromCreation: true, publishType: 'audio', title: 't', draftId: 5 });
    expect(usePublishStore.getState()).toMatchObject({ tab: 'video', draftId: 5 });
    expect(form().title).toBe('');
  });
});

describe('image list', () => {
  const img = (n: number) => ({ previewUrl: `p${n}`, viewUrl: `v${n}` });
  it('moves a tile to the target index and returns the phone to the first image', () => {
    usePublishStore.setState({ images: [1, 2, 3, 4].map(img), previewIndex: 2 });
    moveImage(0, 2);
    expect(usePublishStore.getState().images.map((i) => i.viewUrl)).toEqual(['v2', 'v3', 'v1', 'v4']);
    expect(usePublishStore.getState().previewIndex).toBe(0);
  });

  it('keeps the position after removals when images follow, else moves to the last', () => {
    usePublishStore.setState({ images: [1, 2, 3].map(img), previewIndex: 1 });
    removeImage(1);
    expect(usePublishStore.getState()).toMatchObject({ previewIndex: 1, images: [img(1), img(3)] });
    removeImage(1);
    expect(usePublishStore.getState().previewIndex).toBe(0);
    removeImage(0);
    expect(usePublishStore.getState()).toMatchObject({ previewIndex: 0, images: [] });
  });
});

describe('object keys', () => {
  const day = new Date(2024, 2, 5, 10, 0, 0);
  it('gives the upload component a date path and 32 hex characters', () => {
    expect(buildUploadKey('a.mp4', day)).toMatch(/^2024\/3\/5\/[0-9a-f]{32}\.mp4$/);
  });
  it('gives page uploads the time, nine random characters and a lower-cased extension', () => {
    expect(buildObjectKey('IMG.JPEG', day)).toMatch(
      new RegExp(`^2024/3/5/${day.getTime()}_[0-9a-z]{9}\\.jpeg$`),
    );
    expect(['noext', 'dot.', ''].map(fileExtension)).toEqual(['jpg', 'jpg', 'jpg']);
  });
});
