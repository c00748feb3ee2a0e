/*
 * Holds the template being edited and hands out the edits that change it. An edit builds a new
 * template from the current one, and the new object makes the check run again, so the messages
 * always belong to the template returned beside them.
 */
import { useMemo, useState } from 'react';
import type { TemplateVariable } from '../templateCenter/serviceTemplate';
import { type EditedTemplate, emptyTemplate, validateTemplate } from './templateRules';

/**
 * These fields are all string lists, which is what lets toggle treat them alike.
 */
type ListField = 'industry' | 'department' | 'tags';

/** The edited template with its named edits, checked again after each; lost with the page. */
export function useTemplateDraft() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [template, setTemplate] = useState<EditedTemplate>(emptyTemplate);
  const check = useMemo(() => validateTemplate(template), [template]);

  // Merges top-level fields only: a patch with content would replace text and variations together,
  // which is why content has its own helper. Working from the current state lets several edits in
  // one event build on each other.
  const edit = (patch: Partial<EditedTemplate>) => setTemplate((current) => ({ ...current, ...patch }));
  const editContent = (patch: Partial<EditedTemplate['content']>) =>
    setTemplate((current) => ({ ...current, content: { ...current.content, ...patch } }));

  return {
    template,
    check,
    edit,
    /** Ticking appends the value, unticking removes it: the list keeps the order of ticking. */
    toggle: (field: ListField, value: string, checked: boolean) =>
      setTemplate((current) => ({
        ...current,
        [field]: checked ? [...current[field], value] : current[field].filter((entry) => entry !== value),
      })),
    setText: (text: string) => editContent({ text }),
    addVariation: () =>
      setTemplate((current) => ({
        ...current,
        content: { ...current.content, variations: [...current.content.variations, ''] },
      })),
    // Variations have no id, so the position identifies them; an index outside the list changes
    // nothing.
    setVariation: (index: number, text: string) =>
      setTemplate((current) => ({
        ...current,
        content: {
          ...current.content,
          variations: current.content.variations.map((v, i) => (i === index ? text : v)),
        },
      })),
    removeVariation: (index: number) =>
      setTemplate((current) => ({
        ...current,
        content: { ...current.content, variations: current.content.variations.filter((_, i) => i !== index) },
      })),
    // The new variable has no name yet, so the check reports it as unused until it is named and
    // the main text refers to it.
    addVariable: () =>
      setTemplate((current) => ({
        ...current,
        variables: [...current.variables, { name: '', description: '', type: 'text', required: false }],
      })),
    setVariable: (index: number, patch: Partial<TemplateVariable>) =>
      setTemplate((current) => ({
        ...current,
        variables: current.variables.map((variable, i) =>
          i === index ? { ...variable, ...patch } : variable,
        ),
      })),
    removeVariable: (index: number) =>
      setTemplate((current) => ({ ...current, variables: current.variables.filter((_, i) => i !== index) })),
  };
}

export type TemplateDraft = ReturnType<typeof useTemplateDraft>;
