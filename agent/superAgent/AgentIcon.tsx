import {
  BookText,
  CircleCheck,
  Code,
  Ellipsis,
  Lightbulb,
  ListTodo,
  type LucideIcon,
  type LucideProps,
  MessageSquare,
  Monitor,
  Pencil,
  Presentation,
  Search,
  Sparkles,
  Table,
  Wrench,
  X,
} from 'lucide-react';

// The agent screens name their glyphs "icon-…"; each name is drawn by one stroke icon.
const GLYPHS: Readonly<Record<string, LucideIcon>> = {
  'icon-diannao': Monitor,
  'icon-wendang': BookText,
  'icon-ppt': Presentation,
  'icon-biaoge': Table,
  'icon-renwu': ListTodo,
  'icon-juli': Lightbulb,
  'icon-tiaoshi': Wrench,
  'icon-sousuo': Search,
  'icon-bianji': Pencil,
  'icon-daima': Code,
  'icon-xiaoxi': MessageSquare,
  'icon-gengduo': Ellipsis,
  'icon-guanbi': X,
  'icon-yiwanchengtianchong': CircleCheck,
  'icon-shendusikao': Sparkles,
};

interface AgentIconProps extends LucideProps {
  name: string;
}

/** A named glyph of the agent screens; an unknown name draws the tool icon. */
export function AgentIcon({ name, size = 16, ...props }: AgentIconProps) {
  const Glyph = GLYPHS[name] ?? Wrench;
  return <Glyph size={size} aria-hidden data-icon={name} {...props} />;
}
