/*
 * Checks the quote's switches and its form without rendering a page, by calling the plain
 * functions behind them.
 */
import { expect, test } from 'vitest';
import { STAFF, switchedOn } from '../../testing/fakes';
import type { Solicitud } from '../models/solicitud';
import { configInterface } from './config-interface';
import { iniForm, lineRow, toRequest, validaParametros } from './formulario/form';

// Granted rights replace the previous switches, rights without `show` turn all off, and a request
// without rights keeps what was on before.
test.each<[Solicitud, string]>([
  [{ permisos: { show: { tabla_cotizacion_action_edit: 1 } } }, 'tabla_cotizacion_action_edit'],
  [{ permisos: {} }, ''],
  [{}, 'btn_add_cotizacion'],
])('the switches under %j', (solicitud, on) => {
  expect(
    switchedOn(configInterface({ personal: STAFF, solicitud }, { btn_add_cotizacion: true })),
  ).toBe(on);
});

test('a line whose material is no longer offered is marked, and the marks are not sent', () => {
  const catalogos = {
    cotizacion_load_extra_info: { peticiones: [{ key: '3', value: 'x' }], materiales: [] },
  };
  const form = iniForm(
    {
      nombre: 'N',
      materiales: [
        { item_id: 3, proveedor_material_id: 8, cantidad: 2, precio: '7.50', nota: 'n' },
      ],
    },
    catalogos,
  );
  // Item 3 matches the key '3', but no materials are offered, so only material 8 is marked.
  expect(validaParametros(form)).toBe(false);
  expect(form.materiales[0]?.missing).toEqual({ item_id: false, proveedor_material_id: true });
  form.materiales.push(lineRow());
  // Comparing text also pins types and key order: ids become strings, while the loaded quantity
  // stays the number 2.
  expect(JSON.stringify(toRequest(form, 7))).toBe(
    '{"solicitud_id":7,"nombre":"N","materiales":[' +
      '{"item_id":"3","proveedor_material_id":"","cantidad":2,"precio":"7.50","nota":"n"},' +
      '{"item_id":"","proveedor_material_id":"","cantidad":"0","precio":"0","nota":""}]}',
  );
});
