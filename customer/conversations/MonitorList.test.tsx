/*
 * Renders the monitor's list on both sides of its size limit and checks that the two ways of
 * drawing produce the same item class and the same card order. The records come from the real row
 * reader, so ids are texts.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubResizeObserver } from '../../shell/test/resizeObserver';
import { toConversationList } from './kefuRecords';
import { MonitorList } from './MonitorList';

/**
 * Ids run from '1' to the count, so a card's text tells its place in the list.
 */
const conversations = (count: number) =>
  toConversationList(Array.from({ length: count }, (_, index) => ({ id: index + 1, platformType: '微信' })))
    .conversations;

describe('MonitorList', () => {
  beforeEach(stubResizeObserver);

  it.each([
    ['a list that fits', 3],
    ['a windowed list', 40],
  ])('draws %s in the kit list markup, each card once in list order', (_, count) => {
    render(
      <MonitorList
        className="list"
        conversations={conversations(count)}
        renderCard={(conversation) => <span data-testid="card">{conversation.id}</span>}
      />,
    );
    const shown = screen.getAllByTestId('card').map((card) => card.textContent);
    expect(shown[0]).toBe('1');
    // A set as large as the array proves that no card was drawn twice.
    expect(new Set(shown).size).toBe(shown.length);
    // One item wrapper per card, whichever branch drew it.
    expect(document.querySelectorAll('.ant-listy-item')).toHaveLength(shown.length);
    // A list that fits is drawn whole; a long one only as far as its window reaches.
    if (count <= 3) expect(shown).toEqual(['1', '2', '3']);
    else expect(shown.length).toBeLessThan(count);
  });
});
