import { Book, Bot, FileQuestion, MessageSquare, Settings, Workflow } from 'lucide-react';
import type { ReactElement } from 'react';
import { lookUp } from '../lookUp';

const TYPE_ICONS: Readonly<Record<string, typeof MessageSquare>> = {
  script: MessageSquare,
  workflow: Workflow,
  knowledge: Book,
  ai_config: Bot,
  complete_solution: Settings,
};

/** The icon of a template type; a generic one for a type the table does not know. */
export function getTemplateTypeIcon(type: string, size = 16): ReactElement {
  const Icon = lookUp(TYPE_ICONS, type, FileQuestion);
  return <Icon size={size} aria-hidden />;
}
