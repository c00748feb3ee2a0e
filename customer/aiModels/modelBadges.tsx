/*
 * Maps a model's status to the text and colour of its badge, leaving the lookup and drawing to
 * badgeOf.
 */
import { type BadgeLook, badgeOf } from '../serviceBadge';

const MODEL_STATUS_BADGES: Readonly<Record<string, BadgeLook>> = {
  active: { text: '运行中', color: 'green' },
  testing: { text: '测试中', color: 'gold' },
  inactive: { text: '未激活', color: 'default' },
  training: { text: '训练中', color: 'blue' },
};

export const getModelStatusBadge = (status: string) => badgeOf(MODEL_STATUS_BADGES, status);
