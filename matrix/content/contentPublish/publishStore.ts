import { create } from 'zustand';
import { onSessionEnded } from '../../../shell/api/sessionEnd';
import type { PublishType } from '../publishRouteState';
import { emptyPublishForm, emptyPublishStatus } from './publishConstants';
import type {
  PhoneMode,
  PlatformGroup,
  PreviewView,
  PublishForm,
  PublishImage,
  PublishStatus,
} from './publishTypes';

type PerTab<T> = Record<PublishType, T>;

export interface PublishState {
  tab: PublishType;
  forms: PerTab<PublishForm>;
  statuses: PerTab<PublishStatus>;
  platforms: PlatformGroup[];
  platformsLoading: boolean;
  images: PublishImage[];
  draftId: number | null;
  routeStateApplied: boolean;
  previewHintShown: boolean;
  previewView: PreviewView;
  phoneMode: PhoneMode;
  previewIndex: number;
  /** Drafts this visit wrote for failed accounts ("tab|platform|account" -> record id), reused on re-publish. */
  madeDrafts: Record<string, number | string>;
  /** The page's draft went out in this visit; later failures write drafts of their own. */
  draftPublished: boolean;
}

const perTab = <T>(value: T): PerTab<T> => ({ video: value, image: value, article: value });

export function initialPublishState(): PublishState {
  return {
    tab: 'video',
    forms: perTab(emptyPublishForm),
    statuses: perTab(emptyPublishStatus),
    platforms: [],
    platformsLoading: false,
    images: [],
    draftId: null,
    routeStateApplied: false,
    previewHintShown: false,
    previewView: 'grid',
    phoneMode: 'video',
    previewIndex: 0,
    madeDrafts: {},
    draftPublished: false,
  };
}

export function hasChosenAccount(form: PublishForm): boolean {
  return Object.values(form.selectedAccounts).some((ids) => ids.length > 0);
}

/** While no account is chosen, every platform's title and text follow the main ones. */
export function applyFlowRule(form: PublishForm, platforms: PlatformGroup[]): PublishForm {
  if (hasChosenAccount(form) || platforms.length === 0) return form;
  const platformTitles = { ...form.platformTitles };
  const platformDescriptions = { ...form.platformDescriptions };
  for (const platform of platforms) {
    platformTitles[platform.id] = form.title;
    platformDescriptions[platform.id] = form.description;
  }
  return { ...form, platformTitles, platformDescriptions };
}

export const usePublishStore = create<PublishState>(() => initialPublishState());

export function resetPublishStore(): void {
  usePublishStore.setState(initialPublishState(), true);
}

// The accounts and drafts are the signed-in user's.
onSessionEnded(resetPublishStore);

type FormChange = Partial<PublishForm> | ((form: PublishForm) => Partial<PublishForm>);

/** Changes one tab's form; the flow rule follows every change. */
export function updateForm(tab: PublishType, change: FormChange): void {
  usePublishStore.setState((state) => {
    const current = state.forms[tab] ?? emptyPublishForm;
    const patch = typeof change === 'function' ? change(current) : change;
    const next = applyFlowRule({ ...current, ...patch }, state.platforms);
    return { forms: { ...state.forms, [tab]: next } };
  });
}

/** Changes the form of the tab shown now. */
export function updateCurrentForm(change: FormChange): void {
  updateForm(usePublishStore.getState().tab, change);
}

export function updateStatus(
  tab: PublishType,
  change: Partial<PublishStatus> | ((status: PublishStatus) => Partial<PublishStatus>),
): void {
  usePublishStore.setState((state) => {
    const current = state.statuses[tab];
    const patch = typeof change === 'function' ? change(current) : change;
    return { statuses: { ...state.statuses, [tab]: { ...current, ...patch } } };
  });
}

export function setPlatforms(platforms: PlatformGroup[]): void {
  usePublishStore.setState((state) => {
    const forms = { ...state.forms };
    for (const tab of Object.keys(forms) as PublishType[]) forms[tab] = applyFlowRule(forms[tab], platforms);
    return { platforms, forms };
  });
}

export function setTab(tab: PublishType): void {
  usePublishStore.setState({ tab });
  updateForm(tab, {});
}

export function setPlatformTitle(platformId: string, title: string): void {
  updateCurrentForm((form) => ({ platformTitles: { ...form.platformTitles, [platformId]: title } }));
}

export function setPlatformDescription(platformId: string, text: string): void {
  updateCurrentForm((form) => ({
    platformDescriptions: { ...form.platformDescriptions, [platformId]: text },
  }));
}

export function setImages(change: (images: PublishImage[]) => PublishImage[]): void {
  usePublishStore.setState((state) => ({ images: change(state.images) }));
}

export function appendImage(image: PublishImage): void {
  setImages((images) => [...images, image]);
}

/** Takes an image out and puts it at the target's index; the phone goes back to the first image. */
export function moveImage(from: number, to: number): void {
  if (from === to) return;
  usePublishStore.setState((state) => {
    const images = [...state.images];
    const [moved] = images.splice(from, 1);
    if (!moved) return {};
    images.splice(to, 0, moved);
    return { images, previewIndex: 0 };
  });
}

/** Removes one image; a preview position at or past the end moves to the last image. */
export function removeImage(index: number): void {
  usePublishStore.setState((state) => {
    const images = state.images.filter((_, i) => i !== index);
    const previewIndex =
      state.previewIndex >= images.length ? Math.max(images.length - 1, 0) : state.previewIndex;
    return { images, previewIndex };
  });
}

export function stepPreview(delta: 1 | -1): void {
  usePublishStore.setState((state) => {
    const count = state.images.length;
    if (count === 0) return {};
    return { previewIndex: (state.previewIndex + delta + count) % count };
  });
}
