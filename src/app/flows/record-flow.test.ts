import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { CLIENT, fakeApp, STAFF } from '../../testing/fakes';
import type { Answer } from '../models/api';
import type { Solicitud } from '../models/solicitud';
import { apiError } from '../services/api-error';
import { RecordFlow } from './record-flow';

const settle = () => new Promise((resolve) => setTimeout(resolve));

async function page(options: {
  meanwhile: 'placeholders' | 'previous' | 'current';
  unguarded?: true;
}) {
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(host) },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
      },
    ],
  });
  const app = fakeApp();
  await app.user.signIn(STAFF);
  await app.user.setCurrent('solicitud', { id: 5, id_label: 'stored' });

  const calls: Subject<Answer<Solicitud>>[] = [];
  const fetch = () => (calls[calls.length] = new Subject());
  const flow = TestBed.runInInjectionContext(
    () => new RecordFlow({ slot: 'solicitud', fetch, ...options }),
  );
  const enter = async () => {
    host.dispatchEvent(new Event('ionViewWillEnter'));
    await settle();
  };
  const answer = async (id_label: string, call = calls.at(-1)) => {
    call?.next({ data: { id: 5, id_label } });
    await settle();
  };
  return { ...app, flow, calls, enter, answer };
}

test.each([
  ['placeholders', '', ''],
  ['previous', '', 'loaded'],
  ['current', 'stored', 'loaded'],
] as const)(
  'while it loads, a "%s" page shows %j, and on its return %j',
  async (meanwhile, first, second) => {
    const { flow, enter, answer } = await page({ meanwhile });
    await enter();
    expect(flow.titlePage()).toBe(first);
    await answer('loaded');
    await enter();
    expect(flow.titlePage()).toBe(second);
  },
);

test('the previous record is not shown under a request that is not its own', async () => {
  const { flow, user, enter, answer } = await page({ meanwhile: 'previous' });
  await enter();
  await answer('loaded');
  await user.setCurrent('solicitud', { id: 6 });
  await enter();
  expect(flow.record()).toBeUndefined();
});

test('a second load ends at once, and a failure frees the guard', async () => {
  const { flow, calls, enter, dialogs } = await page({ meanwhile: 'current' });
  await enter();
  await flow.reload();
  expect(calls).toHaveLength(1);
  calls[0]?.error(apiError('m', 500));
  await settle();
  expect(dialogs.show).toHaveBeenCalledOnce();
  expect(flow.titlePage()).toBe('stored');
  void flow.reload();
  expect(calls).toHaveLength(2);
});

test('unguarded loads overlap, and the last answer wins', async () => {
  const { flow, calls, enter, answer } = await page({ meanwhile: 'placeholders', unguarded: true });
  await enter();
  void flow.reload();
  await answer('second', calls[1]);
  await answer('first', calls[0]);
  expect(flow.titlePage()).toBe('first');
});

test("the previous user's late answer and late 401 do not touch the new user", async () => {
  const { flow, user, calls, enter, answer, startOverAt } = await page({
    meanwhile: 'current',
    unguarded: true,
  });
  await enter();
  void flow.reload();
  await user.signIn(CLIENT);
  calls[0]?.error(apiError('m', 401));
  await answer('secret');
  expect(user.data()).toEqual({});
  expect(startOverAt).not.toHaveBeenCalled();
});
