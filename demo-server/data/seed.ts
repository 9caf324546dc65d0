/** The records that every start begins with, dated from today. Ids follow the order written. */
import { dayFromToday } from '../dates.ts';
import { paragraph, type Report } from '../reports/document.ts';
import { SCENE, type Drawing } from './artwork.ts';
import { COMPANY, PERSON, PRODUCT, SITE, ZONE, type Product, type Site } from './directory.ts';
import {
  Store,
  surveyedItem,
  type Evidence,
  type Media,
  type QuoteLine,
  type ServiceRequest,
  type WorkItem,
} from './store.ts';

const { mariana, julian, sofia, ramiro, itzel } = PERSON;

/**
 * Joins a day offset and a time of day: `at(-6, '14:30')` is the date six days ago followed by '
 * 14:30:00'. Negative days lie in the past.
 */
const at = (days: number, time: string) => `${dayFromToday(days)} ${time}:00`;

/**
 * Kept as report blocks rather than as a finished PDF. The showcase attaches it as the content of
 * a document file.
 */
const SERVICE_SHEET: Report = {
  title: 'Hoja de servicio',
  subtitle: 'Sucursal Coyoacán',
  blocks: [
    { type: 'heading', level: 1, text: 'Lecturas al terminar' },
    {
      type: 'facts',
      facts: [
        ['Presión de succión', '118 psi'],
        ['Consumo', '7.4 A'],
        ['Aire de salida', '12 °C'],
      ],
    },
    paragraph('Los cuatro equipos quedan en operación, sin fugas ni vibraciones.'),
  ],
};

/**
 * Title and description are required, and the rest of a work item may be left out. `materials` is
 * no field of the item: `Seeder.item` turns each entry into a line of its own.
 */
interface ItemSeed extends Partial<WorkItem> {
  title: string;
  description: string;
  materials?: [product: Product, quantity: number, note?: string][];
}

/** Adds records, filling in whatever the seed leaves unsaid. */
class Seeder {
  readonly store = new Store();

  /**
   * `start` and `end` are day offsets from today, so [-20, 25] is a request that began 20 days ago
   * and ends in 25.
   */
  request(
    company: ServiceRequest['company'],
    [start, end]: [number, number],
    fields: Partial<ServiceRequest>,
  ): ServiceRequest {
    // The code is put together before `add` runs, so `nextId` is still the id that this request is
    // about to receive, and the first pharmacy request becomes 'FVL-101'. `fields` is spread last
    // and replaces whole values: a given `team` takes the place of the default one and is not
    // merged with it.
    return this.store.requests.add({
      status: 'publish',
      process: 'process',
      kind: 'correctivo',
      company,
      code: `${company.initials}-${String(this.store.requests.nextId)}`,
      contract: `Póliza ${company.initials}-01`,
      start: dayFromToday(start),
      end: dayFromToday(end),
      note: '',
      team: [{ person: mariana, role: 'responsable', zones: [] }],
      payments: [],
      ...fields,
    });
  }

  /**
   * Payments live inside their request, not in a collection of their own, so the id is drawn from
   * the store here.
   */
  payment(days: number, amount: number, note: string) {
    return { id: this.store.paymentId(), amount, paidAt: at(days, '01:00'), note };
  }

  /**
   * `materials` is taken out of the seed first, or it would end up in the stored item. The values
   * of `surveyedItem` come first, then the shared defaults, and the seed's own fields win over
   * both.
   */
  item(request: ServiceRequest, site: Site, { materials = [], ...fields }: ItemSeed): WorkItem {
    const item = this.store.items.add({
      ...surveyedItem(),
      request,
      site,
      priority: 'media',
      ...fields,
    });
    // Each line runs for the whole span of its request, ordered at 01:00 on the first day and
    // delivered at 23:00 on the last. The stored item is needed here, because the line points to
    // it.
    for (const [product, quantity, note = ''] of materials) {
      this.store.lines.add({
        ...quoted(item, product, quantity, note),
        status: 'publish',
        orderedAt: `${request.start} 01:00:00`,
        deliveredAt: `${request.end} 23:00:00`,
      });
    }
    return item;
  }

  evidence(
    item: WorkItem,
    fields: Pick<Evidence, 'kind' | 'takenAt' | 'description'> & Partial<Evidence>,
  ): void {
    // Looked up when the evidence is added, so an item needs its materials before its evidence.
    // Pass `lines: []` for evidence that concerns none of them.
    const lines = this.store.lines.where((line) => line.item === item);
    this.store.evidence.add({
      status: 'publish',
      item,
      author: julian,
      lines,
      files: [],
      ...fields,
    });
  }

  /**
   * Stores the drawing itself and not SVG text, so the same picture can also be drawn into a PDF.
   * The name gets its extension here, so pass it without one.
   */
  picture(name: string, drawing: Drawing): Media {
    return this.file(`${name}.svg`, { kind: 'drawing', drawing });
  }

  /**
   * The owner is the same for every seeded file, whoever is the author of the evidence that holds
   * it.
   */
  file(name: string, content: Media['content']): Media {
    return this.store.media.add({ name, owner: julian, content });
  }

  /**
   * The lines stay inside the quote and are not added to `store.lines`, so quoting a product does
   * not change the materials of a work item.
   */
  quote(request: ServiceRequest, name: string, updatedAt: string, lines: QuoteLine[]): void {
    this.store.quotes.add({ status: 'publish', request, name, author: mariana, updatedAt, lines });
  }
}

/**
 * Copies the product's price at this moment. A caller that wants another price spreads the result
 * and sets `price` after it.
 */
function quoted(item: WorkItem, product: Product, quantity: number, note = ''): QuoteLine {
  return { item, product, quantity, price: product.price, note };
}

/**
 * The order of these calls decides the ids. The showcase has to come first to be request 101, and
 * a record inserted before an existing one shifts the later ids of its kind, which the bench
 * addresses directly as 101, 201 and 501.
 */
export function seed(): Store {
  const add = new Seeder();
  seedShowcase(add);
  seedPharmacies(add);
  seedOtherCompanies(add);
  return add.store;
}

/** Request 101, which has something for every screen. */
function seedShowcase(add: Seeder): void {
  const request = add.request(COMPANY.farmacias, [-20, 25], {
    kind: 'preventivo',
    note: 'Trabajar antes de las 9:00 para no interrumpir la venta.\nAvisar al encargado un día antes.',
    team: [
      { person: mariana, role: 'responsable', zones: [ZONE.centro, ZONE.bajio] },
      { person: julian, role: 'tecnico', zones: [ZONE.centro] },
      { person: ramiro, role: 'supervisor', zones: [ZONE.bajio] },
    ],
    payments: [
      add.payment(-18, 5000, 'Anticipo por transferencia'),
      add.payment(-4, 2500, 'Segundo pago, factura A-318'),
    ],
  });

  // The items are kept in variables because the evidence, the quotes and a related item below
  // refer to these very objects.
  const air = add.item(request, SITE.coyoacan, {
    title: 'Mantenimiento de aire acondicionado',
    description: 'Servicio a los cuatro minisplits del piso de venta y recarga de gas.',
    note: 'El acceso a la azotea es por la bodega.',
    process: 'entregado',
    priority: 'alta',
    progress: 100,
    assignees: [julian, ramiro],
    materials: [
      [PRODUCT.service, 4, 'Incluye limpieza de charolas.'],
      [PRODUCT.gas, 2.5],
    ],
  });
  const leak = add.item(request, SITE.narvarte, {
    title: 'Fuga en la línea de agua',
    description: 'Goteo constante en la unión que alimenta los sanitarios.',
    process: 'proceso',
    priority: 'urgente',
    progress: 60,
    assignees: [julian],
    materials: [
      [PRODUCT.pipe, 6],
      [PRODUCT.valve, 2],
    ],
  });
  const panel = add.item(request, SITE.almacen, {
    title: 'Revisión del tablero eléctrico',
    description: 'El interruptor de la cámara fría se dispara por las tardes.',
    note: 'Requiere libranza de dos horas.',
    process: 'pendiente',
    progress: 20,
    assignees: [ramiro],
    materials: [
      [PRODUCT.breaker, 3],
      [PRODUCT.labour, 6],
    ],
  });
  // `related` points at the first item, so that one has to be added before. This item is the one
  // marked 'no_contable'.
  add.item(request, SITE.coyoacan, {
    title: 'Cambio de luminarias en garantía',
    description: 'Dos paneles del mostrador parpadean desde la última visita.',
    process: 'proceso',
    priority: 'baja',
    progress: 40,
    accounting: 'no_contable',
    related: air,
    materials: [[PRODUCT.lamp, 2]],
  });

  // No lines are named, so this evidence takes both lines of the item, the service and the gas. It
  // mixes three pictures and a PDF.
  add.evidence(air, {
    kind: '4',
    takenAt: at(-6, '14:30'),
    description: 'Equipos limpios y en operación. Se anexa la hoja de servicio.',
    files: [
      add.picture('minisplit', SCENE.minisplit),
      add.picture('condensadora', SCENE.condenser),
      add.picture('tablero', SCENE.panel),
      add.file('hoja-de-servicio.pdf', { kind: 'document', report: SERVICE_SHEET }),
    ],
  });
  // Older than the evidence added before it, 12 days against 6, so the order in the store is not
  // the order of dates.
  add.evidence(air, {
    kind: '2',
    takenAt: at(-12, '08:15'),
    author: ramiro,
    lines: [],
    description: 'Condensadora con el serpentín obstruido y presión baja.',
    files: [add.picture('condensadora-antes', SCENE.condenser)],
  });
  add.evidence(leak, {
    kind: '3',
    takenAt: at(-2, '07:40'),
    description: 'Se retiró la unión corroída y se instaló la primera válvula.',
    files: [add.picture('fuga', SCENE.leak), add.picture('valvula', SCENE.valve)],
  });

  // One quote may draw lines from several items: here one line from each of three, at list price.
  add.quote(request, 'Mantenimiento general de sucursales', at(-19, '11:20'), [
    quoted(air, PRODUCT.service, 4, 'Precio de póliza.'),
    quoted(leak, PRODUCT.pipe, 6),
    quoted(panel, PRODUCT.breaker, 3),
  ]);
  // `price` comes after the spread and so replaces the list price: 17500 instead of 18900.
  add.quote(request, 'Sustitución de minisplit', at(-5, '16:45'), [
    { ...quoted(air, PRODUCT.minisplit, 1, 'Incluye retiro del equipo anterior.'), price: 17500 },
  ]);
}

function seedPharmacies(add: Seeder): void {
  // A new request with no progress yet. Its item has no materials, so the evidence below finds no
  // lines and stores an empty list.
  const open = add.request(COMPANY.farmacias, [-1, 29], { process: 'request' });
  const drip = add.item(open, SITE.narvarte, {
    title: 'Minisplit que gotea',
    description: 'El equipo del consultorio tira agua sobre el escritorio.',
    priority: 'alta',
  });
  add.evidence(drip, {
    kind: '1',
    takenAt: at(-1, '10:05'),
    author: sofia,
    description: 'Así se encontró el equipo al abrir.',
    files: [add.picture('minisplit-consultorio', SCENE.minisplit)],
  });

  // Lies wholly in the past, from 120 to 95 days ago, with its payment five days after the end.
  const closed = add.request(COMPANY.farmacias, [-120, -95], {
    process: 'closed',
    payments: [add.payment(-90, 6264, 'Pago total')],
  });
  add.item(closed, SITE.almacen, {
    title: 'Cambio de bomba de la cisterna',
    description: 'La bomba no levanta presión y se calienta.',
    process: 'facturado',
    progress: 100,
    assignees: [mariana],
    materials: [[PRODUCT.pump, 1]],
  });
}

function seedOtherCompanies(add: Seeder): void {
  // The team given here replaces the default one, so a different person is responsible than in the
  // other requests.
  const rooms = add.request(COMPANY.hoteles, [-10, 40], {
    kind: 'preventivo',
    team: [
      { person: itzel, role: 'responsable', zones: [ZONE.occidente] },
      { person: julian, role: 'tecnico', zones: [ZONE.bajio] },
    ],
    payments: [add.payment(-8, 12500, 'Anticipo')],
  });
  add.item(rooms, SITE.vallarta, {
    title: 'Climas de las habitaciones',
    description: 'Servicio de temporada a los equipos del tercer piso.',
    process: 'proceso',
    progress: 50,
    assignees: [itzel],
    materials: [[PRODUCT.service, 18]],
  });
  add.item(rooms, SITE.leon, {
    title: 'Iluminación del vestíbulo',
    description: 'Paneles adicionales que se pidieron durante la visita.',
    process: 'justificar',
    priority: 'baja',
    progress: 80,
    assignees: [julian],
    materials: [[PRODUCT.lamp, 8]],
  });

  // The item below sets neither process nor priority, so it shows what a freshly surveyed item
  // looks like.
  const review = add.request(COMPANY.colegio, [-8, 20], { process: 'review' });
  add.item(review, SITE.campus, {
    title: 'Baja presión en los bebederos',
    description: 'Los bebederos del patio casi no tienen agua en el recreo.',
  });

  // Starts 14 days from now. An item does not take over the status of its request, so 'draft' is
  // written on both.
  const draft = add.request(COMPANY.hoteles, [14, 45], { status: 'draft', process: 'request' });
  add.item(draft, SITE.leon, {
    title: 'Climatización del salón de eventos',
    description: 'Propuesta para instalar dos equipos nuevos.',
    status: 'draft',
    materials: [[PRODUCT.minisplit, 2]],
  });

  const suspended = add.request(COMPANY.colegio, [-60, -30], { process: 'suspended' });
  add.item(suspended, SITE.campus, {
    title: 'Contactos del laboratorio',
    description: 'En espera de las vacaciones para cortar la energía.',
    process: 'pendiente',
    progress: 10,
    materials: [[PRODUCT.labour, 12]],
  });

  // Here the status is set on the request alone, while the item below is given a process and no
  // status.
  const trashed = add.request(COMPANY.farmacias, [-35, -15], {
    status: 'trash',
    process: 'review',
  });
  add.item(trashed, SITE.coyoacan, {
    title: 'Lámpara del anuncio exterior',
    description: 'Reporte duplicado.',
    process: 'cancelado',
  });
}
