import { resolveMediaUrls } from '../../../shell/ui/resolveMediaUrl';
import { sanitizeHtml } from '../../../shell/ui/sanitizeHtml';
import { isPublishRouteState, isPublishType, readDraftId } from '../publishRouteState';
import { updateForm, usePublishStore } from './publishStore';
import type { PublishForm } from './publishTypes';

/** Applies another page's hand-over once per visit; a state without `fromCreation` waits for a later one. */
export function applyRouteState(state: unknown): void {
  if (usePublishStore.getState().routeStateApplied || !isPublishRouteState(state)) return;
  console.log('[ContentPublish] received from ContentCreation:', state);
  usePublishStore.setState({ routeStateApplied: true, draftId: readDraftId(state.draftId) });
  const tab = state.publishType;
  if (!isPublishType(tab)) return;
  usePublishStore.setState({ tab });
  const patch: Partial<PublishForm> = {};
  if (state.title !== undefined && state.title !== null) patch.title = state.title;
  if (state.description !== undefined && state.description !== null) {
    // Article text is HTML from the server or an AI: it is shown formatted, so it is cleaned first.
    patch.description = tab === 'article' ? sanitizeHtml(state.description) : state.description;
  }
  if (state.selectedAccounts) patch.selectedAccounts = { ...state.selectedAccounts };
  // Media from another page become sources of players and images: http(s) or a server path.
  const urls = Array.isArray(state.mediaUrls) ? resolveMediaUrls(state.mediaUrls) : null;
  if (urls && tab === 'video' && urls[0]) {
    Object.assign(patch, { filePreviewUrl: urls[0], uploadedFileUrl: urls[0], uploadedFileViewUrl: urls[0] });
  }
  if (urls && tab === 'image') {
    usePublishStore.setState({ images: urls.map((url) => ({ previewUrl: url, viewUrl: url })) });
  }
  updateForm(tab, (form) => {
    if (!patch.selectedAccounts) return patch;
    // The chosen platforms start without texts of their own: their cards show the main ones.
    const platformTitles = { ...form.platformTitles };
    const platformDescriptions = { ...form.platformDescriptions };
    for (const id of Object.keys(patch.selectedAccounts)) {
      delete platformTitles[id];
      delete platformDescriptions[id];
    }
    return { ...patch, platformTitles, platformDescriptions };
  });
}
