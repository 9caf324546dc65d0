/*
 * Builds the blocks for one work item, as used by the reports that list items. `itemSection`
 * starts with a heading and adds facts, texts, materials and evidence as its `show` argument asks,
 * leaving out material lines and evidence that aren't published. `groupBy` serves the same reports
 * by splitting items under a shared site, zone or request.
 */
import { fullName } from '../data/directory.ts';
import type { Evidence, WorkItem } from '../data/store.ts';
import { EVIDENCE_KIND, ITEM_PROCESS, PRIORITY } from '../data/vocabulary.ts';
import { dayLabel, momentLabel } from '../dates.ts';
import { lineTotal } from '../money.ts';
import { evidenceOf, linesOf } from '../records.ts';
import type { Session } from '../route.ts';
import { idLabel } from '../text.ts';
import { itemTotal } from '../totals.ts';
import { isPicture } from '../uploads.ts';
import { crewOf } from '../views/peticion.ts';
import { facts, heading, paragraph, pesos, table, totals, when, type Block } from './document.ts';

/**
 * The caller decides these from the report's options.
 */
export interface ItemBlocks {
  info: boolean;
  /** The description and the table of materials. */
  detail: boolean;
  note: boolean;
  /**
   * The user's right to see prices must already be counted in, since the code here checks only
   * this value.
   */
  prices: boolean;
  /**
   * Has an effect only together with `detail`, because the dates are columns of the materials
   * table.
   */
  materialDates: boolean;
  evidence: boolean;
  /**
   * Has an effect only together with `evidence`.
   */
  evidenceInfo: boolean;
}

const isPublished = ({ status }: { status: string }) => status === 'publish';

/** A work item as both the request's report and the work-item report print it: without drafts. */
export function itemSection(session: Session, item: WorkItem, show: ItemBlocks): Block[] {
  const crew = crewOf(item).map(({ person }) => fullName(person));
  const evidence = evidenceOf(session, item).filter(isPublished);
  return [
    heading(3, `${idLabel(item)} · ${item.title}`),
    ...when(
      show.info,
      facts(
        ['Centro de trabajo', item.site.name],
        ['Estado', ITEM_PROCESS[item.process]],
        ['Prioridad', PRIORITY[item.priority]],
        ['Avance', `${String(item.progress)}%`],
        ['Responsables', crew.join(', ')],
      ),
    ),
    ...when(show.detail && item.description !== '', paragraph(item.description)),
    ...when(show.note && item.note !== '', paragraph(item.note, 'Nota')),
    ...when(show.detail, ...materials(session, item, show)),
    ...when(show.evidence, ...evidence.flatMap((one) => evidenceBlocks(one, show.evidenceInfo))),
  ];
}

/**
 * Without published lines the table yields nothing, and the total is held back by the same
 * condition, so no amount stands alone.
 */
function materials(session: Session, item: WorkItem, { prices, materialDates }: ItemBlocks) {
  const lines = linesOf(session, item).filter(isPublished);
  return [
    ...table(lines, [
      { title: 'SKU', cell: ({ product }) => product.sku },
      { title: 'Material o servicio', cell: ({ product }) => product.name },
      { title: 'Pedido', shown: materialDates, cell: ({ orderedAt }) => dayLabel(orderedAt) },
      { title: 'Entrega', shown: materialDates, cell: ({ deliveredAt }) => dayLabel(deliveredAt) },
      { title: 'Cantidad', numeric: true, cell: ({ quantity }) => String(quantity) },
      { title: 'Unidad', cell: ({ product }) => product.unit },
      { title: 'Precio', shown: prices, numeric: true, cell: ({ price }) => pesos(price) },
      { title: 'Importe', shown: prices, numeric: true, cell: (line) => pesos(lineTotal(line)) },
    ]),
    ...when(
      prices && lines.length > 0,
      totals(['Importe de la petición', itemTotal(session.store, item)]),
    ),
  ];
}

/**
 * Files that aren't pictures are left out. Evidence without pictures still gives its paragraph
 * when `withInfo` is set, and otherwise gives no blocks.
 */
function evidenceBlocks(evidence: Evidence, withInfo: boolean): Block[] {
  const { kind, takenAt, author, description, files } = evidence;
  const label = `${EVIDENCE_KIND[kind]} (${momentLabel(takenAt)}, ${fullName(author)})`;
  const pictures = files.filter(isPicture);
  return [
    ...when(withInfo, paragraph(description, label)),
    ...when<Block>(pictures.length > 0, { type: 'pictures', pictures }),
  ];
}

/** Work items by site, zone or request, in the order that each first appears. */
export function groupBy<Key>(
  items: WorkItem[],
  keyOf: (item: WorkItem) => Key,
): [Key, WorkItem[]][] {
  // A `Map` keeps its keys in order of insertion and compares objects by identity. Items fall into
  // one group only if they share the same site, zone or request object; equal copies would form
  // separate groups.
  return [...Map.groupBy(items, keyOf)];
}
