/*
 * Draws an editable preview of a post for a chosen account, as a roomy grid card or a fixed-size
 * list card. Title and text start from the shared form and give way to the platform's own versions
 * once those exist. Edits leave through setPlatformTitle and setPlatformDescription, keyed by
 * platform id, so the card keeps no state and shows what the form handed to it holds. Articles are
 * edited as HTML in RichTextField, other tabs as plain text in a text area.
 */
import { Input } from 'antd';
import { Settings } from 'lucide-react';
import type { PublishType } from '../publishRouteState';
import { AccountAvatar } from './AccountAvatar';
import { cardLabels, publishPlaceholder, titlePlaceholder } from './publishConstants';
import { setPlatformDescription, setPlatformTitle } from './publishStore';
import type { PublishAccount, PublishForm } from './publishTypes';
import { RichTextField } from './RichTextField';

interface CardProps {
  tab: PublishType;
  form: PublishForm;
  platformId: string;
  account: PublishAccount;
  layout: 'grid' | 'list';
}

/**
 * The grey hint as markup, since the rich text field shows HTML and takes no placeholder.
 */
const greyPlaceholder = (tab: PublishType) =>
  `<p style="color:#9CA3AF">${publishPlaceholder(tab === 'article' ? 'article' : tab)}</p>`;

/** One chosen account's card; title and text belong to the platform, so all its cards edit the same two. */
export function PreviewCard({ tab, form, platformId, account, layout }: CardProps) {
  const labels = cardLabels[tab];
  const grid = layout === 'grid';
  // Undefined until the platform has a title of its own. The input reads it with ??, so an own
  // title of '' stays empty instead of bringing form.title back.
  const ownTitle = form.platformTitles[platformId];
  const ownText = form.platformDescriptions[platformId];
  const required = grid ? <span style={{ color: '#ef4444' }}>*</span> : null;
  // An empty description falls through || to the grey hint. In the grid an article gets only
  // ownText as its value, so the shared text is a stand-by that vanishes on focus; in the list the
  // shared text is passed as the value and stays there to be edited.
  const fallbackHtml = form.description || greyPlaceholder(tab);
  return (
    <div
      data-testid={`preview-card-${platformId}-${account.id}`}
      style={{
        background: '#fff',
        borderRadius: 10,
        border: '1px solid #eee',
        padding: grid ? 14 : 10,
        display: 'flex',
        flexDirection: 'column',
        gap: grid ? 10 : 6,
        ...(grid ? { maxWidth: 347, height: '100%' } : { width: 347, height: 274, flexShrink: 0 }),
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AccountAvatar name={account.name} avatar={account.avatar} size={grid ? 38 : 32} />
        <span
          style={{
            fontSize: grid ? 14 : 12,
            flex: 1,
            ...(grid
              ? {}
              : { maxWidth: 120, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
          }}
        >
          {account.name}
        </span>
        <Settings size={16} color="#999" aria-hidden />
      </header>
      <div style={{ fontSize: 13 }}>
        {labels.title}
        {required}
        <Input
          size={grid ? 'middle' : 'small'}
          aria-label={`${account.name}${labels.title}`}
          value={ownTitle ?? form.title ?? ''}
          placeholder={titlePlaceholder(tab)}
          onChange={(event) => setPlatformTitle(platformId, event.target.value)}
        />
      </div>
      <div style={{ fontSize: 13 }}>
        {labels.text}
        {required}
      </div>
      {tab === 'article' ? (
        <RichTextField
          ariaLabel={`${account.name}${labels.text}`}
          value={grid ? ownText : (ownText ?? form.description)}
          fallbackHtml={fallbackHtml}
          onChange={(html) => setPlatformDescription(platformId, html)}
          style={{
            border: '1px solid #d9d9d9',
            borderRadius: 6,
            padding: 8,
            ...(grid ? { flex: 1, minHeight: 120 } : { minHeight: 60, maxHeight: 100 }),
          }}
        />
      ) : (
        <Input.TextArea
          aria-label={`${account.name}${labels.text}`}
          value={ownText ?? form.description ?? ''}
          placeholder={publishPlaceholder(tab)}
          onChange={(event) => setPlatformDescription(platformId, event.target.value)}
          style={{ resize: 'none', ...(grid ? { flex: 1, minHeight: 120 } : { height: 100 }) }}
        />
      )}
    </div>
  );
}
