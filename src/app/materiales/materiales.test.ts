/*
 * Checks the rules behind the material pages without rendering them. Each situation runs through
 * the switches of both the list and the detail page, and the results are compared as strings of
 * switch names, first the list's and then the detail's. The remaining tests take stored lines
 * through iniForm into the validation and the request.
 */
import { expect, test } from 'vitest';
import { CLIENT_ADMIN, STAFF, switchedOn } from '../../testing/fakes';
import type { Material } from '../models/material';
import type { Situation } from '../models/session';
import { configInterface as detailSwitches } from './detalle/config-interface';
import { iniForm, showsPrecio, toRequest, validaParametros } from './formulario/form';
import { configInterface as listSwitches } from './lista/config-interface';

const solicitud = { proceso_status: 'request', permisos: { generales: { edit: true } } };
/**
 * There is no flag for deletion, so no delete switch appears in the names expected for staff.
 */
const show = { tabla_materiales_precios: true, tabla_materiales_action_edit: true };

test.each<[string, Situation, string, string]>([
  ['a client', { personal: CLIENT_ADMIN, solicitud, peticion: { permisos: { show } } }, '', ''],
  [
    'a client with prices',
    { personal: CLIENT_ADMIN, peticion: { permisos: { cliente: { precios: 1 } } } },
    'tabla_materiales_precios',
    'tabla_precios',
  ],
  [
    'staff',
    { personal: STAFF, solicitud, peticion: { permisos: { show } } },
    'btn_add solicitud_status tabla_materiales_action_edit tabla_materiales_action_menu tabla_materiales_precios tabla_materiales_status',
    'btn_edit solicitud_status tabla_action_menu tabla_nota tabla_precios tabla_status',
  ],
  [
    'staff on a work item without rights',
    { personal: STAFF, solicitud },
    'tabla_materiales_status',
    '',
  ],
])('the switches for %s', (_, situation, list, detail) => {
  // The previous switches matter in the last case alone: staff without rights get them back
  // unchanged from the list, while the detail page gives none.
  expect(switchedOn(listSwitches(situation, { tabla_materiales_status: true }))).toBe(list);
  expect(switchedOn(detailSwitches(situation))).toBe(detail);
});

/**
 * The key is text while the lines below hold numbers, so 4 has to match '4'.
 */
const catalogos = { material_load_extra_info: { materiales: [{ key: '4', value: 'x' }] } };

// The first two lines differ only in the type of their zero: as text it is an amount, as a number
// it is a blank. The third has an amount, but its material 5 is not on offer.
test.each<[Material, boolean]>([
  [{ proveedor_material_id: 4, cantidad: '0' }, true],
  [{ proveedor_material_id: 4, cantidad: 0 }, false],
  [{ proveedor_material_id: 5, cantidad: 1 }, false],
])('the line %j can be saved: %s', (stored, valid) => {
  expect(validaParametros(iniForm(stored, catalogos))).toBe(valid);
});

test('the price shows only for the boolean right, and is sent back while hidden', () => {
  const showsFor = (precios: true | 1) =>
    showsPrecio({ peticion: { permisos: { generales: { precios } } } });
  expect([showsFor(true), showsFor(1)]).toEqual([true, false]);
  // No rights are passed in at all, yet the 9.5 comes through both steps unchanged.
  expect(toRequest(iniForm({ precio: 9.5 }, catalogos), 7)).toMatchObject({
    item_id: 7,
    precio: 9.5,
  });
});
