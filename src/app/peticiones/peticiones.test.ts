/*
 * Checks the switches of the list and detail pages for each kind of user, and the way the form is
 * filled, validated and sent. Each situation is put through both switch functions. The form tests
 * share one stored item and one catalogue that offers a single key.
 */
import { describe, expect, test } from 'vitest';
import { CLIENT, CLIENT_ADMIN, STAFF, switchedOn } from '../../testing/fakes';
import type { Situation } from '../models/session';
import { configInterface as detailSwitches } from './detalle/config-interface';
import { iniForm, toRequest, validaParametros } from './formulario/form';
import { configInterface as listSwitches } from './lista/config-interface';

const CLIENT_TABS = 'tab_equipo tab_evidencia tab_meteriales';

// Each row holds a name, a situation, the switches expected on in the list and those expected on
// in the detail. The names are in alphabetical order, separated by spaces.
test.each<[string, Situation, string, string]>([
  [
    'a client administrator on an open request',
    { personal: CLIENT_ADMIN, solicitud: { proceso_status: 'request' } },
    'btn_add_peticion tabla_peticion_action_delete tabla_peticion_action_edit tabla_peticion_action_menu',
    `btn_delete btn_edit ${CLIENT_TABS} tabla_action_menu`,
  ],
  [
    'the same after review',
    {
      personal: CLIENT_ADMIN,
      solicitud: { proceso_status: 'review' },
      peticion: { proceso_status: 'request' },
    },
    '',
    CLIENT_TABS,
  ],
  [
    'another client',
    { personal: CLIENT, solicitud: { proceso_status: 'request' } },
    '',
    CLIENT_TABS,
  ],
  [
    'staff',
    {
      personal: STAFF,
      solicitud: { permisos: { show: { tabla_peticion_action_edit: 1 } } },
      peticion: { permisos: { show: { btn_edit: 1 } } },
    },
    'solicitud_status tabla_peticion_action_edit tabla_peticion_action_menu tabla_peticion_nota tabla_peticion_status',
    'btn_delete btn_edit solicitud_status tabla_action_menu tabla_nota tabla_status',
  ],
  ['staff without rights, as before', { personal: STAFF }, 'tabla_peticion_tipo', 'tabla_tipo'],
])('the switches for %s', (_, situation, list, detail) => {
  // The previous state has one switch on that no other row expects, so seeing it in the result
  // shows that the old state was handed back. That happens just for staff without permissions.
  expect(switchedOn(listSwitches(situation, { tabla_peticion_tipo: true }))).toBe(list);
  expect(switchedOn(detailSwitches(situation, { tabla_tipo: true }))).toBe(detail);
});

describe('the form', () => {
  // The offered key is the text '3', while the record holds the number 3 and an 8 that is not
  // offered.
  const offered = [{ key: '3', value: 'x' }];
  const catalogos = { item_extra_info: { sucursales: offered, equipo: offered, items: offered } };
  const stored = {
    titulo: 'T',
    empresa_sucursal_id: 3,
    prioridad: 'alta',
    contable_rel: 8,
    responsables: '8,3',
  };

  // Comparing the JSON text also fixes the order of the fields. The 8 is dropped from both places:
  // `contable_rel` ends up empty and `responsables` keeps just "3".
  test('sends staff every field, without choices that are no longer offered', () => {
    expect(JSON.stringify(toRequest(iniForm(stored, catalogos, 7), false))).toBe(
      '{"is_catalog":false,"solicitud_id":7,"status":"on","empresa_sucursal_id":"3","titulo":"T",' +
        '"descripcion":"","contable_tipo":"","contable_rel":"","proceso_status":"","avance":"0",' +
        '"prioridad":"alta","nota":"","responsables":["3"]}',
    );
  });

  test('asks of a client, and sends, only their fields', () => {
    const form = iniForm(stored, catalogos, 7);
    // The same form passes for a client and fails for staff, since the record has neither
    // `contable_tipo` nor `proceso_status`.
    expect([validaParametros(form, true), validaParametros(form, false)]).toEqual([true, false]);
    expect(Object.keys(toRequest(form, true)).join()).toBe(
      'solicitud_id,empresa_sucursal_id,titulo,descripcion,prioridad',
    );
    // With no branches on offer the stored 3 turns into an empty choice, so a required field is
    // missing even for a client.
    const withdrawn = { item_extra_info: { sucursales: [] } };
    expect(validaParametros(iniForm(stored, withdrawn, 7), true)).toBe(false);
  });
});
