import { describe, expect, test } from 'vitest';
import { CLIENT, STAFF, switchedOn } from '../../testing/fakes';
import type { Personal } from '../models/personal';
import type { Solicitud, SolicitudListResponse } from '../models/solicitud';
import { configInterface as detailSwitches } from './detalle/config-interface';
import { iniForm, toRequest, validaParametros } from './formulario/form';
import { configInterface as listSwitches } from './lista/config-interface';
import { appliedFiltro, emptyFiltro } from './lista/filtro';

describe('switches', () => {
  test.each<[string, boolean, SolicitudListResponse['permisos'], string]>([
    ['a client with no flags', true, { show: { btn_add: true } }, 'filtro_proceso'],
    ['a client administrator', true, { cliente: { admin: 1 } }, 'btn_add filtro_proceso'],
    [
      'a client with prices',
      true,
      { cliente: { precios: true } },
      'filtro_proceso tabla_deuda tabla_pagos tabla_total tabla_total_pagos',
    ],
    [
      'staff',
      false,
      { show: { btn_add: 1, tabla_total: 0, tabla_deuda: '', filtro_status: 'si' } },
      'btn_add filtro_status tabla_action_menu tabla_status',
    ],
    ['staff without a block, as before', false, { cliente: { admin: true } }, 'tabla_contrato'],
  ])('of the list, for %s', (_, isClient, permisos, on) => {
    expect(switchedOn(listSwitches(isClient, { permisos }, { tabla_contrato: true }))).toBe(on);
  });

  const STAFF_ALWAYS = 'solicitud_action_menu solicitud_nota solicitud_status';
  test.each<[string, Personal, Solicitud, string]>([
    [
      'a client on an open request',
      CLIENT,
      { proceso_status: 'request', permisos: { show: { btn_edit: true } } },
      'bloque_equipo btn_report btn_review',
    ],
    [
      'a client with prices',
      CLIENT,
      { permisos: { cliente: { precios: 1 } } },
      'bloque_equipo bloque_precios btn_report tab_pagos',
    ],
    ['staff on an open request', STAFF, { proceso_status: 'request', permisos: {} }, STAFF_ALWAYS],
    [
      'staff with flags',
      STAFF,
      { permisos: { show: { btn_edit: 1, tab_pagos: 1 }, generales: { delete: 1 } } },
      `btn_delete btn_edit ${STAFF_ALWAYS} tab_pagos`,
    ],
    ['staff without rights, as before', STAFF, {}, 'tab_cotizaciones'],
  ])('of the detail, for %s', (_, personal, solicitud, on) => {
    expect(switchedOn(detailSwitches({ personal, solicitud }, { tab_cotizaciones: true }))).toBe(
      on,
    );
  });
});

test('the filter takes the first choice that the server marks, or keeps its own', () => {
  const previous = { ...emptyFiltro(), status: 'all', proceso_status: 'mine' };
  const answer = {
    trash_select: 'selected',
    publish_select: 'selected',
    proceso_status: [{ key: 'a', value: 'A' }],
  };
  expect(appliedFiltro(answer, previous)).toMatchObject({
    status: 'publish',
    proceso_status: 'mine',
  });
});

describe('the form', () => {
  const stored: Solicitud = {
    status: 'draft',
    clave: 'K',
    empresa_id: 11,
    proceso_status: 'process',
    fecha_inicio: '01/03/2024',
    fecha_fin: '2024-04-30',
    nota: 'a<br />\nb<br />',
    equipo: [{ wp_user: '5', rol: 'r', zonas: [2, 'gone', '1'] }],
    pago: [{ id: 9, cantidad: 10.5, fecha: '2024-03-09 01:00:00' }],
  };
  const options = (...keys: number[]) => keys.map((key) => ({ key, value: key }));
  const catalogos = { solicitud_extra_info: { usuarios: options(5), zonas: options(1, 2) } };

  test('sends back what it loaded, payments included although their tab is off', () => {
    const form = iniForm(stored, catalogos);
    expect(form.tabPagosDisable).toBe(true);
    expect(JSON.stringify(toRequest(form))).toBe(
      '{"status":"","empresa_id":"11","clave":"K","contrato":"","nota":"a\\nb",' +
        '"fecha_inicio":"01/03/2024","fecha_fin":"30/04/2024","proceso_status":"process",' +
        '"equipo":[{"wp_user":5,"rol":"r","zonas":[2,1]}],' +
        '"pago":[{"cantidad":10.5,"nota":"","fecha":{"date":"09/03/2024","time":"01:00"}}]}',
    );
  });

  test('takes company 0 for none', () => {
    expect(validaParametros(iniForm(stored, catalogos))).toBe(true);
    expect(validaParametros(iniForm({ ...stored, empresa_id: 0 }, catalogos))).toBe(false);
  });
});
