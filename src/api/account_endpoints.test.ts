/*
 * Drives the account endpoints against a server whose next reply each test scripts, so both
 * directions can be checked: the request that was sent and the value made of the reply. A test
 * sets the reply, calls the endpoint, then looks at the result and at the recorded request. A
 * refusal by the server comes back as a value with status false, whereas a reply of the wrong
 * shape rejects the promise. The product catalogue is static state shared by the tests of its
 * group, so it is emptied after each of them.
 */
import { afterEach, describe, expect, test } from 'vitest';

import { Product } from '#/models/product';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { ApiDataSource } from './api_data_source';

const scripted = setUpScriptedServer();
const api = ApiDataSource();

/**
 * The two products differ in form on purpose: `type` arrives once as a text and once as a number,
 * and both must convert.
 */
const kofola = { id: 1, name: 'Kofola', type: '3', price: '1.50' };
const bageta = { id: 2, name: 'Bageta', type: 1, price: '2.90' };

describe('systemInit and the product catalogue', () => {
  afterEach(() => {
    Product.products = [];
  });

  // Version is not part of the catalogue, yet it must be in the data: on "ok" the caller gets the
  // reply itself, not a selection from it.
  test('"ok" fills the catalogue in reply order and gives the whole reply as data', async () => {
    const reply = { status: 'ok', result: { products: [kofola, bageta], version: 3 } };
    scripted.server.replyJson(reply);
    const response = await api.systemInit();
    expect(response).toEqual({ status: true, error: undefined, data: reply });
    expect(Product.products.map((product) => product.name)).toEqual(['Kofola', 'Bageta']);
    expect(scripted.server.requests[0]).toMatchObject({ method: 'GET', url: '/v1/system/init' });
  });

  // The catalogue starts with another product, so finding only Kofola afterwards proves it was
  // replaced and not extended. The assignment happens before the status decides what is returned.
  test('a refusal with products still replaces the catalogue', async () => {
    Product.products = [Product.fromMap(bageta)];
    scripted.server.replyJson({
      status: 'error',
      error: 'Maintenance',
      result: { products: [kofola] },
    });
    await expect(api.systemInit()).resolves.toEqual({
      status: false,
      error: 'Maintenance',
      data: undefined,
    });
    expect(Product.products.map((product) => product.name)).toEqual(['Kofola']);
  });

  // An empty list is a valid catalogue, unlike a missing one, which fails in the next table.
  test('"ok" with an empty list empties the catalogue', async () => {
    Product.products = [Product.fromMap(bageta)];
    scripted.server.replyJson({ status: 'ok', result: { products: [] } });
    await expect(api.systemInit()).resolves.toMatchObject({ status: true });
    expect(Product.products).toEqual([]);
  });

  // In the row with two products the first converts and the second does not. The list is assigned
  // only after the whole mapping has finished, so Kofola must not slip in alone. The last row
  // shows that even a refusal needs a result here.
  test.each([
    ['no result', { status: 'ok' }],
    ['no products', { status: 'ok', result: {} }],
    ['products that are no list', { status: 'ok', result: { products: {} } }],
    [
      'one product that does not convert',
      { status: 'ok', result: { products: [kofola, { type: 1, price: 2 }] } },
    ],
    ['a refusal without a result', { status: 'error', error: 'E' }],
  ])('%s fails and keeps the catalogue as it was', async (_what, reply) => {
    const before = [Product.fromMap(bageta)];
    Product.products = before;
    scripted.server.replyJson(reply);
    await expect(api.systemInit()).rejects.toThrow();
    // Compares identity, not content: the very same array must still be in place, so a rebuilt
    // equal list would fail.
    expect(Product.products).toBe(before);
  });
});

describe('account operations', () => {
  test('fetchUserInfo asks for the user by uuid; a refusal without an error has no text', async () => {
    scripted.server.replyJson({ status: 'error' });
    await expect(api.fetchUserInfo('8f2c-11')).resolves.toEqual({
      status: false,
      error: undefined,
      data: undefined,
    });
    expect(scripted.server.requests[0]?.url).toBe('/v1/user/8f2c-11');
  });

  // A missing result is allowed and passes on as undefined, so the caller can tell "no answer"
  // from false.
  test.each([
    [{ status: 'ok', result: true }, true],
    [{ status: 'ok', result: false }, false],
    [{ status: 'ok' }, undefined],
  ])('setUserEmail answered %j gives %j', async (reply, data) => {
    scripted.server.replyJson(reply);
    await expect(api.setUserEmail({ email: 'nova@x.sk' })).resolves.toEqual({
      status: true,
      error: undefined,
      data,
    });
    const request = scripted.server.requests[0];
    expect(request).toMatchObject({ method: 'PUT', url: '/v1/user/email' });
    expect(request?.body.toString('utf8')).toBe('{"user":{"email":"nova@x.sk"}}');
  });

  test('setUserEmail fails on a result that is no boolean', async () => {
    // 'yes' is truthy but must not be taken for true; the converter throws, so the promise rejects
    // although the status is "ok".
    scripted.server.replyJson({ status: 'ok', result: 'yes' });
    await expect(api.setUserEmail({ email: 'nova@x.sk' })).rejects.toThrow(TypeError);
  });

  test('resetPassword sends the address as typed', async () => {
    await api.resetPassword(' jano@x.sk ');
    expect(scripted.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/v1/user/password-reset',
    });
    // Form encoding writes a space as '+' and '@' as '%40'. The pluses at both ends show that the
    // address was not trimmed on the way.
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe('email=+jano%40x.sk+');
  });

  // Looser than the other endpoints: a missing or unfamiliar status counts as success, and the
  // error text of such a reply is dropped. Just the exact status "error" refuses and keeps its
  // text.
  test.each([
    [{}, true, undefined],
    [{ status: 'failed', error: 'E' }, true, undefined],
    [{ status: 'error', error: 'Bad token' }, false, 'Bad token'],
  ])('sendFirebaseToken answered %j: status %s', async (reply, status, error) => {
    scripted.server.replyJson(reply);
    await expect(api.sendFirebaseToken('fcm:1/2')).resolves.toEqual({
      status,
      error,
      data: undefined,
    });
    expect(scripted.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/v1/user/fcm-token',
    });
    // Colon and slash are percent-encoded, so the token arrives whole as one form value.
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe('token=fcm%3A1%2F2');
  });

  test('updateProfile is a PUT of user', async () => {
    scripted.server.replyJson({ status: 'error', error: 'Zlé heslo' });
    await expect(
      api.updateProfile({
        name: 'a',
        nick: 'b',
        displayName: '1',
        newPassword: 'n',
        oldPassword: 'o',
      }),
    ).resolves.toMatchObject({
      status: false,
      error: 'Zlé heslo',
    });
    expect(scripted.server.requests[0]).toMatchObject({ method: 'PUT', url: '/v1/user' });
  });
});

describe('getRanks', () => {
  // The rows step through what may be left out: id, name and the two flags become undefined, not
  // false. Points are texts, so '1e3' gives 1000. `onLeft` is true for the number 0 alone; the
  // text '0' gives false.
  test('each rank in reply order', async () => {
    scripted.server.replyJson({
      status: 'ok',
      result: [
        { rank_id: 1, rank: 'Nováčik', points_from: '0', points_to: '150', owned: true, side: 0 },
        { rank_id: 2, points_from: '150', points_to: '300.5', grey: true, side: 1 },
        { points_from: '300.5', points_to: '1e3', side: 0.0 },
        { points_from: '1', points_to: '2', side: '0' },
      ],
    });
    const response = await api.getRanks();
    expect(response.data).toEqual([
      {
        rankId: 1,
        rankName: 'Nováčik',
        pointsFrom: 0,
        pointsTo: 150,
        owned: true,
        grey: undefined,
        onLeft: true,
      },
      {
        rankId: 2,
        rankName: undefined,
        pointsFrom: 150,
        pointsTo: 300.5,
        owned: undefined,
        grey: true,
        onLeft: false,
      },
      {
        rankId: undefined,
        rankName: undefined,
        pointsFrom: 300.5,
        pointsTo: 1000,
        owned: undefined,
        grey: undefined,
        onLeft: true,
      },
      {
        rankId: undefined,
        rankName: undefined,
        pointsFrom: 1,
        pointsTo: 2,
        owned: undefined,
        grey: undefined,
        onLeft: false,
      },
    ]);
    expect(scripted.server.requests[0]?.url).toBe('/v1/user/ranks');
  });

  // Points sent as a number are refused, although their text form is accepted. One bad entry
  // rejects the whole call, so a screen never gets a list with gaps.
  test.each([
    ['points as a number', [{ points_from: '0', points_to: 150 }]],
    ['no points', [{ points_from: '0' }]],
    ['points text that is no number', [{ points_from: '0', points_to: 'veľa' }]],
    ['owned as text', [{ points_from: '0', points_to: '1', owned: 'yes' }]],
    ['a list of texts', ['rank']],
    ['an object', { ranks: [] }],
  ])('%s fails the whole list', async (_what, result) => {
    scripted.server.replyJson({ status: 'ok', result });
    await expect(api.getRanks()).rejects.toThrow();
  });
});
