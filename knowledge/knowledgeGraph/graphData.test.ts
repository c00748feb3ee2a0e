/*
 * Checks how the graph is built, filtered and read, with fixed draws in place of `Math.random` so
 * that link counts and strengths are exact. A constant 0.99 passes each rule's threshold and 0
 * passes none, while a queue of draws pins the order in which they are used. The filter and link
 * tests run on graphs from `buildGraphData`, so their numbers also depend on the link rules and
 * the name lists.
 */
import { describe, expect, it } from 'vitest';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { buildGraphData, countByType, nodeLinks, shownGraph } from './graphData';

/**
 * The cast lets the fixture leave out fields the builder does not read; `fields` is spread last so
 * it overrides the defaults.
 */
const base = (id: string, fields: Partial<KnowledgeBase> = {}) =>
  ({ id, name: `库${id}`, description: `${id} 描述`, category_id: 'cat-1', ...fields }) as KnowledgeBase;
const bases = ['kb-1', 'kb-2', 'kb-3', 'kb-4'].map((id) => base(id));

/** A random source that yields the given values, then `rest` for ever. */
const draws = (values: number[], rest = 0) => {
  // A copy, since `shift` would otherwise empty the caller's array.
  const queue = [...values];
  // `??` keeps a queued 0 as a real draw; `||` would swap it for `rest`.
  return () => queue.shift() ?? rest;
};

describe('buildGraphData per scope', () => {
  // With every link drawn, a base has 8 links to its concepts and 7 between neighbouring concepts,
  // which makes 15. The ten entities add 3 each, so four bases give 4 × 15 + 30 = 90.
  it.each([
    // scope, every draw, nodes, links, the concepts the entities point to
    ['all, every link drawn', 'all', 0.99, [4, 0, 32, 10], 4 * 15 + 30, 'concept-kb-1-'],
    ['one base, every link drawn', 'kb-3', 0.99, [1, 0, 8, 10], 15 + 30, 'concept-kb-3-'],
    ['all, no link drawn', 'all', 0, [4, 0, 32, 10], 0, ''],
    ['an id no base has', 'kb-9', 0.99, [0, 0, 0, 10], 0, ''],
  ])('%s', (_name, scope, draw, counts, linkCount, entityTarget) => {
    const graph = buildGraphData(bases, scope, () => draw);
    const { knowledge_base, document, concept, entity } = countByType(graph.nodes);
    expect([knowledge_base, document, concept, entity]).toEqual(counts);
    expect(graph.links).toHaveLength(linkCount);
    // The set folds the thirty entity links into their three targets. With several bases in scope
    // these all belong to the first, because the builder takes the first three concepts made.
    const entityTargets = graph.links.filter((link) => link.type === 'references').map((link) => link.target);
    expect(new Set(entityTargets)).toEqual(
      new Set(entityTarget ? [0, 1, 2].map((i) => `${entityTarget}${i}`) : []),
    );
  });

  it('makes only the ten unlinked entities from no base, drawing nothing', () => {
    // Without concepts the entities have no targets, so the source must not be called even once;
    // 0.99 would make a link if it were.
    let calls = 0;
    const graph = buildGraphData([], 'all', () => {
      calls += 1;
      return 0.99;
    });
    expect(graph.nodes.map((node) => node.id)).toEqual([...Array(10).keys()].map((j) => `entity-${j}`));
    expect(graph.links).toEqual([]);
    expect(calls).toBe(0);
  });

  it('draws each link then its strength in node order and counts every node’s links', () => {
    // A refused link uses one draw and a made link two, so one number too many or too few shifts
    // all that follow. After the queue runs out, the zeros refuse the links of entities 1 to 9.
    const random = draws([
      // concept 0: base → concept drawn (0.31 > 0.3), strength 0.2 + 0.8 × 0.5
      0.31,
      0.5,
      // concept 1: base link refused at exactly 0.3; similar link drawn, strength 0.2 + 0.6 × 0.5
      0.3,
      0.51,
      0.5,
      // concepts 2 to 7 draw 0 and link nothing (12 draws: 6 base links, 6 similar links)
      ...Array(12).fill(0),
      // entity 0 links to concept 0 only, strength 0.3 + 0.7 × 0.5
      0.61,
      0.5,
      0.6,
      0.6,
    ]);
    const graph = buildGraphData([base('k', { category_id: '' })], 'all', random);
    expect(graph.links).toEqual([
      {
        source: 'k',
        target: 'concept-k-0',
        type: 'relates_to',
        strength: expect.closeTo(0.6),
        description: '相关概念',
      },
      {
        source: 'concept-k-1',
        target: 'concept-k-0',
        type: 'similar_to',
        strength: expect.closeTo(0.5),
        description: '相似概念',
      },
      {
        source: 'entity-0',
        target: 'concept-k-0',
        type: 'references',
        strength: expect.closeTo(0.65),
        description: '引用关系',
      },
    ]);
    const byId = new Map(graph.nodes.map((node) => [node.id, node]));
    expect(byId.get('k')).toMatchObject({
      type: 'knowledge_base',
      category: 'general',
      size: 30,
      connections: 1,
    });
    // A link counts at both its ends: the base, concept 1 and entity 0 each add one here, giving
    // 3.
    expect(byId.get('concept-k-0')).toMatchObject({
      name: 'React组件',
      category: 'technical',
      size: 15,
      connections: 3,
      description: 'React组件相关的知识内容',
    });
    expect(byId.get('entity-9')).toMatchObject({
      name: '文档',
      category: 'system',
      size: 18,
      connections: 0,
      description: '文档相关的系统实体',
    });
  });
});

describe('shownGraph', () => {
  // The base's name also holds "React", so the search below finds the base and its first concept,
  // with the one link between them.
  const graph = buildGraphData([base('kb-1', { name: 'React 组件开发指南' })], 'all', () => 0.99);

  // One base gives 1 + 8 + 10 = 19 nodes. Concepts alone keep their chain of 7 links, while
  // entities never link to each other and so keep none.
  it.each([
    ['everything', 'all', '', 19, 15 + 30],
    ['documents: none exist', 'document', '', 0, 0],
    ['concepts keep the links among them', 'concept', '', 8, 7],
    ['a name in small letters finds capitals', 'all', 'react', 2, 1],
    ['a type and a name together', 'entity', '服务', 2, 0],
  ])('%s', (_name, type, name, nodes, links) => {
    const shown = shownGraph(graph, type, name);
    expect(shown.nodes).toHaveLength(nodes);
    expect(shown.links).toHaveLength(links);
    const ids = new Set(shown.nodes.map((node) => node.id));
    // The right number of links could still include one with a hidden end, so both ends are
    // checked.
    expect(shown.links.every((link) => ids.has(link.source) && ids.has(link.target))).toBe(true);
  });
});

describe('nodeLinks', () => {
  it('gives the first five links of a node in graph order with the node at the other end', () => {
    const graph = buildGraphData([base('kb-1')], 'all', () => 0.99);
    const rows = nodeLinks(graph, 'concept-kb-1-0');
    // The concept is the target in each of these links, so `other` has to come from the source
    // side.
    expect(rows.map(({ link, other }) => [link.type, other?.id])).toEqual([
      ['relates_to', 'kb-1'],
      ['similar_to', 'concept-kb-1-1'],
      ['references', 'entity-0'],
      ['references', 'entity-1'],
      ['references', 'entity-2'],
    ]);
    // The count is not cut to five: 1 base, 1 neighbouring concept and 10 entities make 12.
    expect(graph.nodes.find((node) => node.id === 'concept-kb-1-0')?.connections).toBe(12);
  });
});
