/*
 * Checks that GeneralmethodsService is a thin front for the services that own its state and
 * methods. The name lists are flattened into one case per member, and each case takes both the
 * front and the owner from the same injector, so they share one owner instance. Fields are tested
 * in both directions, methods by replacing the owner's method with a spy.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { GeneralmethodsService } from './generalmethods.service';
import { LANGUAGE_FIELDS, LANGUAGE_METHODS, LIST_FIELDS, LIST_METHODS, NOTICE_METHODS, RUNNER_FIELDS, SESSION_FIELDS } from './handed-on-names';
import { LanguageService } from './language.service';
import { MemberListsService } from './member-lists.service';
import { MemberNoticesService } from './member-notices.service';
import { OperationRunner } from './operation-runner.service';
import { SessionKeepingService } from './session-keeping.service';
import { setUpBed } from './testing/service-bed';

/**
 * With never[] as its parameters the type accepts a class whatever its constructor takes; the
 * injector builds it, so no test calls it.
 */
type Owner = new (...args: never[]) => object;

const FIELDS: { owner: Owner; names: readonly string[] }[] = [
  { owner: SessionKeepingService, names: SESSION_FIELDS },
  { owner: OperationRunner, names: RUNNER_FIELDS },
  { owner: MemberListsService, names: LIST_FIELDS },
  { owner: LanguageService, names: LANGUAGE_FIELDS },
];
const METHODS: { owner: Owner; names: readonly string[] }[] = [
  { owner: MemberListsService, names: LIST_METHODS },
  { owner: LanguageService, names: LANGUAGE_METHODS },
  { owner: MemberNoticesService, names: NOTICE_METHODS },
];

/**
 * Each name keeps its owner beside it, so a failing case names the single member that is not
 * handed on.
 */
const fieldCases = FIELDS.flatMap(({ owner, names }) => names.map((name) => ({ owner, name })));
const methodCases = METHODS.flatMap(({ owner, names }) => names.map((name) => ({ owner, name })));

describe('GeneralmethodsService hands on the members of their owners', () => {
  it.each(fieldCases)('$name is the field of its owner, read and written through', ({ owner, name }) => {
    setUpBed();
    const gm = TestBed.inject(GeneralmethodsService) as unknown as Record<string, unknown>;
    const held = TestBed.inject(owner) as Record<string, unknown>;
    // is_loggedin gets a real boolean; the other fields get a fresh object, so toBe proves the
    // same reference arrives and not a copy.
    const value = name === 'is_loggedin' ? true : { mark: name };
    gm[name] = value;
    expect(held[name]).toBe(value);
    const other = name === 'is_loggedin' ? false : [name];
    // Now written at the owner: a front holding its own copy would still return the first value.
    held[name] = other;
    expect(gm[name]).toBe(other);
  });

  it.each(methodCases)('$name calls its owner with the same arguments and hands its answer back', ({ owner, name }) => {
    setUpBed();
    const gm = TestBed.inject(GeneralmethodsService) as unknown as Record<string, (...args: unknown[]) => unknown>;
    const held = TestBed.inject(owner) as Record<string, (...args: unknown[]) => unknown>;
    const answer = { answer: name };
    // The mocked answer keeps the real method from running, so no case needs valid arguments or a
    // request.
    const spy = vi.spyOn(held, name).mockReturnValue(answer);
    expect(gm[name]('a', 2)).toBe(answer);
    expect(spy).toHaveBeenCalledWith('a', 2);
    // The method must run with its owner as this; called detached, it would lose the owner's
    // fields.
    expect(spy.mock.contexts[0]).toBe(held);
  });
});
