/*
 * Drives a RecordFlow through page entries, answers and navigation to check what it shows and
 * which records stay current. `page` builds the flow on a bare element and keeps each server call
 * open as a Subject, so a test picks when and in what order calls end. An entry is an event on
 * that element, followed by `settle`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { CLIENT, fakeApp, STAFF } from '../../testing/fakes';
import type { Answer } from '../models/api';
import type { Solicitud } from '../models/solicitud';
import { apiError } from '../services/api-error';
import { RecordFlow } from './record-flow';

/**
 * A timer fires after the promise callbacks already queued, which lets the flow's chain of awaits
 * run on before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function page(options: {
  meanwhile: 'placeholders' | 'previous' | 'current';
  unguarded?: true;
  needs?: ['solicitud'];
}) {
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: ElementRef, useValue: new ElementRef(host) },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
      },
    ],
  });
  const app = fakeApp();
  await app.user.signIn(STAFF);
  // It shares id 5 with the route and the answers, so the flow takes a loaded record and the
  // current one for the same.
  await app.user.setCurrent('solicitud', { id: 5, id_label: 'stored' });

  const calls: Subject<Answer<Solicitud>>[] = [];
  // The call is stored and returned in one step; it stays pending until a test emits on it.
  const fetch = () => (calls[calls.length] = new Subject());
  const flow = TestBed.runInInjectionContext(
    () => new RecordFlow({ slot: 'solicitud', fetch, ...options }),
  );
  // The flow's listener returns no promise to await, hence the wait after the event.
  const enter = async () => {
    host.dispatchEvent(new Event('ionViewWillEnter'));
    await settle();
  };
  // Goes to the latest call unless told otherwise. One value is enough, as the flow takes the
  // first and does not wait for completion.
  const answer = async (id_label: string, call = calls.at(-1)) => {
    call?.next({ data: { id: 5, id_label } });
    await settle();
  };
  return { ...app, flow, calls, enter, answer };
}

// On the first entry "previous" has no record to keep, so it is as empty as "placeholders". On the
// second, "current" shows "loaded" because the first answer was also written to the slot.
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
  // Record 5 no longer matches the current 6, so it is cleared before the new load, which is still
  // open here.
  expect(flow.record()).toBeUndefined();
});

test('going back finds the newest version of the records that the page was left under', async () => {
  const { user, utils, enter, answer } = await page({ meanwhile: 'current' });
  const open = async (path: string) => {
    utils.goToPage(path);
    await settle();
  };
  await enter();
  await answer('loaded');
  await user.setCurrent('peticion', { id: 50 });
  await open('/same');
  // Changed after the first page was left. Only ids are remembered for an address, so going back
  // must bring this version and not "loaded".
  await user.setCurrent('solicitud', { id: 5, id_label: 'newest' });
  await open('/other');
  await user.setCurrent('solicitud', { id: 6 });
  expect(user.data()).toEqual({ solicitud: { id: 6 } });

  // A plain navigation lacks the FORWARD mark, so PageRecords treats it as a return and restores
  // what "/" was left under.
  await TestBed.inject(Router).navigateByUrl('/');
  expect(user.data()).toEqual({ solicitud: { id: 5, id_label: 'newest' }, peticion: { id: 50 } });
});

test('a late answer changes neither the records nor the page in front', async () => {
  const { flow, user, utils, enter, answer } = await page({ meanwhile: 'current' });
  await enter();
  utils.goToPage('/other');
  await user.setCurrent('solicitud', { id: 6 });
  // Ignored, since the router's address is no longer the one the flow was created at.
  flow.goTo('next');
  await answer('late');
  expect(user.data().solicitud).toEqual({ id: 6 });
  expect(TestBed.inject(Router).url).toBe('/other');
});

test('a page reused under another request loads anew, and drops the load that still runs', async () => {
  const { flow, user, calls, enter, answer } = await page({
    meanwhile: 'placeholders',
    needs: ['solicitud'],
  });
  await enter();
  await user.setCurrent('solicitud', { id: 6 });
  await enter();
  // The guard counts running loads per set of needed ids, so the entry under 6 starts a second
  // call beside the one for 5. The older answer is then dropped because those ids have changed.
  await answer('new', calls[1]);
  await answer('old', calls[0]);
  expect([calls.length, flow.titlePage()]).toEqual([2, 'new']);
});

test('a second load ends at once, and a failure frees the guard', async () => {
  const { flow, calls, enter, dialogs } = await page({ meanwhile: 'current' });
  await enter();
  // Would hang if the load were queued, as the first call has no answer yet.
  await flow.reload();
  expect(calls).toHaveLength(1);
  calls[0]?.error(apiError('m', 500));
  await settle();
  expect(dialogs.show).toHaveBeenCalledOnce();
  expect(flow.titlePage()).toBe('stored');
  void flow.reload();
  // No wait is needed: a free guard reaches `fetch` before `reload` returns its promise.
  expect(calls).toHaveLength(2);
});

test('unguarded loads overlap, and the last answer wins', async () => {
  const { flow, calls, enter, answer } = await page({ meanwhile: 'placeholders', unguarded: true });
  await enter();
  void flow.reload();
  await answer('second', calls[1]);
  // The call made first is answered last, and it is the order of answers that counts.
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
  // The user's id is noted when a call is sent. It differs by now, so the error skips the usual
  // handling that a 401 would get.
  calls[0]?.error(apiError('m', 401));
  // Lands on the second call, which was also sent under the earlier user, so its record is not
  // made current.
  await answer('secret');
  expect(user.data()).toEqual({});
  expect(startOverAt).not.toHaveBeenCalled();
});
