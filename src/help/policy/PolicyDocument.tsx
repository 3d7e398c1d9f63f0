/*
 * Turns the blocks of a policy text into styled paragraphs. The block's `style` picks the
 * paragraph's look, and body paragraphs nest their stressed runs inside one Text so that they flow
 * as a single passage.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { INDENT, type Block, type Run } from './blocks';

/**
 * A plain string is returned bare and takes the style of the paragraph around it.
 */
function RunText({ run }: { run: Run }) {
  if (typeof run === 'string') return run;
  if ('key' in run) return <Text style={styles.key}>{run.key}</Text>;
  return <Text style={styles.em}>{run.em}</Text>;
}

/**
 * `memo` skips a paragraph while its block is the same object, so a block changed in place would
 * not be redrawn. Later styles win: `key` and `em` replace the body's grey with black, and `tall`
 * raises the line height from 50 to 55 design units.
 */
const PolicyBlock = memo(function PolicyBlock({ block }: { block: Block }) {
  switch (block.style) {
    case 'heading':
      return <Text style={styles.heading}>{block.text}</Text>;
    case 'key':
      return <Text style={[styles.body, styles.key]}>{(block.indent ? INDENT : '') + block.text}</Text>;
    case 'em':
      return <Text style={[styles.body, styles.em, block.tall && styles.tall]}>{(block.indent ? INDENT : '') + block.text}</Text>;
    default:
      return (
        <Text style={styles.body}>
          {block.indent ? INDENT : ''}
          {block.runs.map((run, i) => (
            <RunText key={i} run={run} />
          ))}
        </Text>
      );
  }
});

export function PolicyDocument({ blocks }: { blocks: readonly Block[] }) {
  return (
    <>
      {blocks.map((block, i) => (
        <PolicyBlock key={i} block={block} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: designScale(20), marginBottom: designScale(10), fontSize: designScale(30), fontWeight: 'bold', color: '#000' },
  // body text keeps the platform's default size
  body: { lineHeight: designScale(50), color: '#333' },
  key: { color: '#000', fontWeight: 'bold', textDecorationLine: 'underline' },
  em: { color: '#000', fontWeight: 'bold' },
  tall: { lineHeight: designScale(55) },
});
