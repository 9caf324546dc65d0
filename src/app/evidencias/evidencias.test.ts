/*
 * Pins down the pure functions behind the evidence pages: the switches by role, the request built
 * from a stored record and the names of shared files. Each switch case sends one situation through
 * both configInterface functions, which shows where list and detail differ.
 */
import { expect, test } from 'vitest';
import { CLIENT, CLIENT_ADMIN, STAFF, switchedOn } from '../../testing/fakes';
import type { Situation } from '../models/session';
import { configInterface as detailSwitches } from './detalle/config-interface';
import { sharedFileNames } from './detalle/shared-file';
import { iniForm, toRequest } from './formulario/form';
import { configInterface as listSwitches } from './lista/config-interface';

/**
 * Edit is granted and delete is not, which tells the pages apart for staff: the list offers
 * editing alone, while the detail page turns on btn_delete as well.
 */
const solicitud = {
  proceso_status: 'request',
  permisos: { generales: { edit: true, delete: false } },
};

// In the case of staff who may edit, create is granted on the work item and not on the request, so
// btn_add stays off.
test.each<[string, Situation, string, string]>([
  [
    'a client administrator',
    { personal: CLIENT_ADMIN, solicitud },
    'btn_add tabla_evidencias_action_delete tabla_evidencias_action_edit tabla_evidencias_action_menu',
    'btn_delete btn_edit tabla_action_menu',
  ],
  ['another client', { personal: CLIENT, solicitud }, '', ''],
  [
    'staff who may edit',
    { personal: STAFF, solicitud, peticion: { permisos: { generales: { create: true } } } },
    'solicitud_status tabla_evidencias_action_edit tabla_evidencias_action_menu tabla_evidencias_status',
    'btn_delete btn_edit solicitud_status tabla_action_menu tabla_status',
  ],
  [
    'staff on a work item without rights, as before',
    { personal: STAFF, solicitud, peticion: {} },
    'btn_add',
    'btn_edit',
  ],
])('the switches for %s', (_, situation, list, detail) => {
  // One button is on beforehand, so the last case can show the previous switches handed back, and
  // the others that they are replaced and not merged.
  expect(switchedOn(listSwitches(situation, { btn_add: true }))).toBe(list);
  expect(switchedOn(detailSwitches(situation, { btn_edit: true }))).toBe(detail);
});

test('the form sends its stored time and files, and leaves new photos to the packages', () => {
  const stored = {
    status: 'draft',
    wp_user: 5,
    tipo_id: 2,
    fecha: '2024-03-05 14:30:00',
    materiales: [{ id: 9 }, { id: 5 }],
    archivos: [{ url: 'u', wp_id: 4, nombre: 'n' }],
  };
  // Material 9 is not among the offered keys and drops out of the request, while user 5 matches
  // and leaves as the text "5".
  const offered = [{ key: '5', value: 'x' }];
  const form = iniForm(stored, {
    archivo_load_extra_info: { usuarios: offered, materiales: offered },
  });
  form.archivos.push({ url: 'data:', format: 'jpeg' });
  // Comparing the JSON text also fixes the order of the keys and the difference between the number
  // 2 and the text "5".
  expect(JSON.stringify(toRequest(form, 7, false))).toBe(
    '{"item_id":7,"status":"","wp_user":"5","tipo_id":2,"fecha":{"date":"05/03/2024","time":"14:30"},' +
      '"descripcion":"","materiales_ids":["5"],"archivos":[{"url":"u","wp_id":4,"format":"url"}]}',
  );
});

// The first query holds a slash and dots, so a title taken before cutting it off would be x#y.z. A
// name without a dot serves as its own extension.
test.each([
  [
    'https://example.com/a/img_01.jpeg?v=1.2/x#y.z',
    { title: 'img_01.jpeg', cacheName: 'qvs-testigo.jpeg' },
  ],
  ['https://example.com/a/plano', { title: 'plano', cacheName: 'qvs-testigo.plano' }],
  ['https://example.com/a.%2F\\b:', { title: 'a.%2F\\b:', cacheName: 'qvs-testigo.2Fb' }],
  ['javascript:alert(1)', undefined],
])('%s is shared as %j', (address, names) => {
  expect(sharedFileNames(address)).toEqual(names);
});
