/*
 * Carries a request from its stored record to an editable form and from there to the body that is
 * sent. One set of functions builds the form and its team and payment rows, filling gaps with
 * defaults, so the same functions also make blank rows. Validation writes its marks into the form
 * itself, and the conversion for sending picks out the fields to send, which leaves marks and
 * display state behind.
 */
import { nothingMissing, type Marked } from '../../flows/marks';
import { startsVisible, switchValue } from '../../models/api';
import { findOption, getArrayKeys, type Catalogos } from '../../models/catalogos';
import { dateFieldValue, dayToSend, fechaHora } from '../../models/dates';
import type { EquipoMiembro } from '../../models/equipo';
import type { Pago, Solicitud, SolicitudRequest } from '../../models/solicitud';
import { isEmpty, listOf, storedOr, textOf, type Id, type Shown } from '../../models/wire';

/**
 * The type argument names the fields that can be marked as missing, the same three that
 * validaParametros checks.
 */
export interface SolicitudForm extends Marked<'clave' | 'proceso_status' | 'empresa_id'> {
  status: boolean;
  clave: string;
  proceso_status: Id;
  contrato: string;
  empresa_id: Id;
  fecha_inicio: string;
  fecha_fin: string;
  nota: string;
  equipo: MemberRow[];
  /** Loaded and sent back even when the user may not open their tab. */
  pago: PagoRow[];
  /**
   * True unless the record grants the price permission, so a new request starts with it true. It
   * is not sent.
   */
  tabPagosDisable: boolean;
}

interface MemberRow extends Marked<'wp_user' | 'rol'> {
  wp_user: Id;
  rol: Id;
  zonas: Id[];
}

/**
 * Payments carry no marks, since none of their fields is required.
 */
interface PagoRow {
  cantidad: Shown;
  fecha: string;
  nota: string;
}

/**
 * An undefined record gives the form of a new request. In the note, '<br />' is removed for
 * editing, so 'a<br />\nb' becomes 'a\nb'; line breaks are kept and other tags are untouched.
 */
export function iniForm(stored: Solicitud = {}, catalogos: Catalogos): SolicitudForm {
  return {
    status: startsVisible(stored.status),
    clave: textOf(stored.clave),
    proceso_status: stored.proceso_status ?? '',
    contrato: textOf(stored.contrato),
    empresa_id: textOf(stored.empresa_id),
    fecha_inicio: dateFieldValue(stored.fecha_inicio),
    fecha_fin: dateFieldValue(stored.fecha_fin),
    nota: textOf(stored.nota).replaceAll('<br />', ''),
    equipo: listOf(stored.equipo).map((member) => memberRow(member, catalogos)),
    pago: listOf(stored.pago).map((pago) => pagoRow(pago)),
    tabPagosDisable: !stored.permisos?.generales?.precios,
    missing: {},
  };
}

/**
 * Both defaults let memberRow() produce an empty row for a member who is being added.
 */
export function memberRow(stored: EquipoMiembro = {}, catalogos: Catalogos = {}): MemberRow {
  const info = catalogos.solicitud_extra_info;
  return {
    // A user who has left the catalog stays on the team, under the bare id.
    wp_user: findOption(info?.usuarios, stored.wp_user)?.key ?? stored.wp_user ?? '',
    rol: stored.rol ?? '',
    zonas: getArrayKeys(info?.zonas, stored.zonas),
    missing: {},
  };
}

export function pagoRow(stored: Pago = {}): PagoRow {
  return {
    cantidad: storedOr(stored.cantidad, '0'),
    fecha: dateFieldValue(stored.fecha),
    nota: textOf(stored.nota),
  };
}

/**
 * Changes the form: the marks are replaced on each run, so a corrected field loses its mark. All
 * rows are marked before the result is worked out, which shows every gap at once. An empty team
 * passes.
 */
export function validaParametros(form: SolicitudForm): boolean {
  // A company of '0' counts as not chosen, just like an empty one.
  form.missing = {
    empresa_id: isEmpty(form.empresa_id) || form.empresa_id === '0',
    clave: isEmpty(form.clave),
    proceso_status: isEmpty(form.proceso_status),
  };
  for (const member of form.equipo) {
    member.missing = { wp_user: isEmpty(member.wp_user), rol: isEmpty(member.rol) };
  }
  return nothingMissing(form, ...form.equipo);
}

/**
 * Does not validate, so validaParametros has to run first. Rows are rebuilt field by field, which
 * keeps their marks out of the request, and payment dates are given the fixed time 01:00.
 */
export function toRequest(form: SolicitudForm): SolicitudRequest {
  return {
    status: switchValue(form.status),
    empresa_id: form.empresa_id,
    clave: form.clave,
    contrato: form.contrato,
    nota: form.nota,
    fecha_inicio: dayToSend(form.fecha_inicio),
    fecha_fin: dayToSend(form.fecha_fin),
    proceso_status: form.proceso_status,
    equipo: form.equipo.map(({ wp_user, rol, zonas }) => ({ wp_user, rol, zonas })),
    pago: form.pago.map(({ cantidad, nota, fecha }) => ({
      cantidad,
      nota,
      fecha: fechaHora(fecha, '01:00'),
    })),
  };
}
