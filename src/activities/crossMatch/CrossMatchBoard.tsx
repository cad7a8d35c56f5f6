/*
 * Turns drags and taps on the two columns into calls on the view model and keeps the painted lines
 * in step with the board. Lines reach the painter by two paths: joined pairs come from
 * `board.pairs` through a layout effect, while the line of a running drag is started, moved and
 * ended straight from the drag handlers, without a render. Both paths find their ends in the
 * shared anchor registry, which the pictures and cards fill through their refs. A drop by pointer
 * or keyboard ends in `onDrop`.
 */
import {
  DndContext,
  pointerWithin,
  rectIntersection,
  type CollisionDetection,
  type DragCancelEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { isKeyboardEvent } from '@dnd-kit/utilities';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDragSession, type DragDrop, type DragSource } from '@/activities/drag/useDragSession';
import type { DragPainter } from '@/activities/drag/DragPainter';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { AnchorRegistry, pictureAnchor, wordAnchor } from './AnchorRegistry';
import type { CrossMatchViewModel } from './CrossMatchViewModel';
import { pairOfPicture, pairOfWord, type MatchBoard } from './matchBoard';
import { MatchLinePainter, type PaintedLine } from './MatchLinePainter';
import { lineColour, liveLineColour, pictureLook, wordLook } from './matchLooks';
import { MatchPicture } from './MatchPicture';
import {
  dragAnnouncements,
  dragInstructions,
  pairDescription,
  type MatchNames,
} from './matchTexts';
import { MatchWordCard } from './MatchWordCard';
import styles from './CrossMatchBoard.module.css';

/**
 * `names` should keep its identity between renders, since the drag announcements are rebuilt
 * whenever it changes.
 */
interface CrossMatchBoardProps {
  vm: CrossMatchViewModel;
  board: MatchBoard;
  names: MatchNames;
}

/**
 * A pointer drag is over the card under the finger alone, since the line ends there; a keyboard
 * drag, which has no pointer, is over the card its box was moved onto.
 */
const matchCollisions: CollisionDetection = (args) =>
  args.pointerCoordinates ? pointerWithin(args) : rectIntersection(args);

/**
 * Reads the item index a picture or card carries in its dnd-kit data. That data is untyped, so
 * anything without a numeric `item` gives null, which the callers take as no picture or no word.
 */
function itemOf(data: unknown): number | null {
  const item = (data as { item?: unknown } | undefined)?.item;
  return typeof item === 'number' ? item : null;
}

/** The item of a picture's or card's drag id ("picture-2"), or null for any other id. */
function itemOfId(id: string | null, idOf: (item: number) => string): number | null {
  if (id === null) return null;
  // Building the id again from the number is what tells the two columns apart: "picture-2" read
  // with `wordAnchor` gives 2, but `wordAnchor(2)` is "word-2", so the result is null. An id that
  // ends in "-" would read as 0 and fails the same comparison.
  const item = Number(id.slice(id.lastIndexOf('-') + 1));
  return Number.isInteger(item) && idOf(item) === id ? item : null;
}

/**
 * The two columns, pictures at the start and word cards at the end, with their lines painted
 * over them. A drag is followed by the painter alone, frame by frame; the view model hears of
 * it only when it is dropped or cancelled.
 */
export function CrossMatchBoard({ vm, board, names }: CrossMatchBoardProps) {
  const t = useTranslate();
  // One registry and one painter last as long as the board. The painter holds this registry's
  // `lookup`, so the two must not be replaced separately.
  const [anchors] = useState(() => new AnchorRegistry());
  const [painter] = useState(() => new MatchLinePainter(anchors.lookup));
  const layerRef = useRef<SVGSVGElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const accessibility = useMemo(
    () => ({
      announcements: dragAnnouncements(names, t),
      screenReaderInstructions: dragInstructions(t),
    }),
    [names, t],
  );

  // Must stay above the effect that shows the lines: effects of one component run in the order
  // they are declared, so on mount the painter has its layer before it gets any line.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const grid = gridRef.current;
    if (!layer || !grid) return undefined;
    painter.attach(layer);
    // A new size (zoom, rotation, a word that wraps) moves the dots.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => painter.repaintSoon());
    observer?.observe(grid);
    // The observer stops first, so that no later resize asks a detached painter to repaint.
    return () => {
      observer?.disconnect();
      painter.detach();
    };
  }, [painter]);

  // Hands the painter a new list only when the pairs array is a new one. A pair of picture 0 and
  // word 2 becomes a line from "picture-0" to "word-2".
  const lines = useMemo(
    () =>
      board.pairs.map((pair): PaintedLine => ({
        from: pictureAnchor(pair.picture),
        to: wordAnchor(pair.word),
        colour: argbColor(lineColour(pair)),
      })),
    [board.pairs],
  );
  useLayoutEffect(() => painter.showLines(lines), [painter, lines]);

  const session = useDragSession({
    paintDrag: ({ id, grab }: DragSource): DragPainter | null => {
      // Null means there is no line to draw for this drag. Otherwise the free end of the line
      // begins at the point where the picture was grabbed.
      const picture = itemOfId(id, pictureAnchor);
      if (picture === null) return null;
      const colour = argbColor(liveLineColour);
      painter.startLiveLine(pictureAnchor(picture), { kind: 'point', ...grab }, colour);
      return {
        paint: (pointer) => painter.moveLiveLine({ kind: 'point', x: pointer.x, y: pointer.y }),
        clear: () => painter.endLiveLine(),
      };
    },
    onDrop: ({ activeId, overId }: DragDrop) => {
      // The live line goes before the view model hears of the drop, so it cannot stay beside the
      // joined line, which arrives with the next render.
      painter.endLiveLine();
      const picture = itemOfId(activeId, pictureAnchor);
      const word = itemOfId(overId, wordAnchor);
      if (picture === null) return;
      // No card below, or an id that is not a word's, counts as a drop outside.
      if (word === null) vm.dropOutside(picture);
      else vm.dropOnWord(picture, word);
    },
  });
  // A keyboard drag has no pointer loop: its line is drawn from the card it is over.
  const handleDragStart = (event: DragStartEvent) => {
    session.onDragStart(event);
    const picture = itemOf(event.active.data.current);
    // Pointer drags leave here, as their line comes from `paintDrag`. A keyboard line starts with
    // null for its free end, until `handleDragOver` finds a card.
    if (picture === null || !isKeyboardEvent(event.activatorEvent)) return;
    painter.startLiveLine(pictureAnchor(picture), null, argbColor(liveLineColour));
  };
  const handleDragOver = ({ over, activatorEvent }: DragOverEvent) => {
    if (!isKeyboardEvent(activatorEvent)) return;
    const word = over ? itemOf(over.data.current) : null;
    // Off every card the free end becomes null again, so the line does not keep pointing at the
    // card that was left.
    painter.moveLiveLine(word === null ? null : { kind: 'anchor', key: wordAnchor(word) });
  };
  const handleDragCancel = (event: DragCancelEvent) => {
    session.onDragCancel(event);
    // Ended here because a keyboard line is started by the handler above and never handed to the
    // session.
    painter.endLiveLine();
    const picture = itemOf(event.active.data.current);
    if (picture !== null) vm.dropOutside(picture);
  };

  const roleDescription = t('draggable', 'draggable');

  // The handlers named after the session's spread replace its own, which is why start and cancel
  // call the session's version themselves.
  return (
    <DndContext
      {...session}
      collisionDetection={matchCollisions}
      accessibility={accessibility}
      onDragStart={handleDragStart}
      onDragOver={handleDragOver}
      onDragCancel={handleDragCancel}
    >
      <div ref={gridRef} className={styles.grid}>
        {board.pictureOrder.map((item, row) => {
          // `item` is the index in the game's list, `row` the place in the column. With the order
          // 1, 2, 0, item 0 has row 2 and so grid row 3, as grid rows count from 1.
          const pair = pairOfPicture(board, item);
          return (
            <div
              key={`picture-${item}`}
              className={styles.pictureCell}
              style={{ gridRow: row + 1 }}
            >
              <MatchPicture
                item={item}
                image={vm.items[item]?.image ?? ''}
                name={names.picture(item)}
                description={pairDescription(pair ? names.word(pair.word) : null, pair?.mark, t)}
                look={pictureLook(board, vm.items, item)}
                joined={pair !== undefined}
                selected={board.selection?.side === 'picture' && board.selection.item === item}
                roleDescription={roleDescription}
                anchorRef={anchors.refFor(pictureAnchor(item))}
                onTap={() => vm.tapPicture(item)}
              />
            </div>
          );
        })}
        {board.wordOrder.map((item, row) => {
          // The same pair looked up from the word's side, so a joined card is described by its
          // picture's name.
          const pair = pairOfWord(board, item);
          return (
            <div key={`word-${item}`} className={styles.wordCell} style={{ gridRow: row + 1 }}>
              <MatchWordCard
                item={item}
                word={names.word(item)}
                description={pairDescription(
                  pair ? names.picture(pair.picture) : null,
                  pair?.mark,
                  t,
                )}
                look={wordLook(board, vm.items, item)}
                joined={pair !== undefined}
                selected={board.selection?.side === 'word' && board.selection.item === item}
                anchorRef={anchors.refFor(wordAnchor(item))}
                onTap={() => vm.tapWord(item)}
              />
            </div>
          );
        })}
        <svg ref={layerRef} className={styles.lines} aria-hidden="true" />
      </div>
    </DndContext>
  );
}
