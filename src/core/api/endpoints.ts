import { AdminClient, ApiClient, type Client } from '../clients'

function endpointsOf(client: Client) {
  return {
    /** A GET whose argument is the query. */
    get:
      <Data = unknown, Query extends object = object>(path: string) =>
      (query?: Query) =>
        client<Data>({ method: 'GET', path, query }),

    /** A GET that sends nothing, whatever the caller passes. */
    bareGet:
      <Data = unknown>(path: string) =>
      () =>
        client<Data>({ method: 'GET', path }),

    /** A POST whose argument is the JSON body. */
    post:
      <Data = unknown, Body extends object | string = object>(path: string) =>
      (body: Body) =>
        client<Data>({ method: 'POST', path, body }),
  }
}

export const main = endpointsOf(ApiClient)
export const admin = endpointsOf(AdminClient)
