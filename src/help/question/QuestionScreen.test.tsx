/*
 * Mounts the FAQ screen afresh for each case and checks which answers are on screen after taps.
 * Openness is read from the rendered text alone: an entry counts as open when its answer, joined
 * with line breaks as the screen joins it, can be found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { FAQ } from './faq';
import { QuestionScreen } from './QuestionScreen';

const answerOf = (i: number) => FAQ[i].answer.join('\n');
/**
 * Turns entries into indexes before filtering, so the result can be compared with plain numbers:
 * with the third entry open it is [2]. queryByText gives null for an absent answer where getByText
 * would throw.
 */
const openEntries = () => FAQ.map((_, i) => i).filter((i) => screen.queryByText(answerOf(i)) !== null);

describe('Question', () => {
  beforeEach(async () => {
    await renderScreen('Question', { Question: QuestionScreen });
  });

  it('lists twelve numbered questions, all closed', () => {
    FAQ.forEach((entry, i) => {
      expect(entry.question.startsWith(`${i + 1}、`)).toBe(true);
      expect(screen.getByText(entry.question)).toBeTruthy();
    });
    expect(openEntries()).toEqual([]);
    expect(screen.getAllByTestId('faq-arrow-closed')).toHaveLength(12);
  });

  it('keeps exactly one entry open: a tap on another swaps it, a tap on the open one keeps it', async () => {
    await fireEvent.press(screen.getByText(FAQ[2].question));
    expect(openEntries()).toEqual([2]);
    await fireEvent.press(screen.getByText(FAQ[2].question));
    expect(openEntries()).toEqual([2]);
    await fireEvent.press(screen.getByText(FAQ[6].question));
    expect(openEntries()).toEqual([6]);
    expect(screen.getAllByTestId('faq-arrow-open')).toHaveLength(1);
  });

  it('entry 12 answers with a heading and the lines a. to d.', async () => {
    await fireEvent.press(screen.getByTestId('faq-11'));
    // Five lines are one heading and four points, so slice(1) drops the heading before the
    // two-character prefixes are compared.
    const lines = screen.getByText(answerOf(11)).props.children.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.slice(1).map((l: string) => l.slice(0, 2))).toEqual(['a.', 'b.', 'c.', 'd.']);
  });
});
