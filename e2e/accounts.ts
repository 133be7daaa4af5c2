/** The store stand-in's seeded clients, as the journeys sign them in. */
export interface SeededClient {
  id: string;
  /** The nine digits typed after "+966". */
  phone: string;
  password: string;
  /** "null" where the client has none, as the sign-in address carries it. */
  email: string;
  cart: string;
}

export const SARA: SeededClient = {
  id: '1',
  phone: '501234567',
  password: 'sara1234',
  email: 'sara.qahtani@example.com',
  cart: '3',
};

/** No e-mail and no address: the buy-now step gives "addresses=0". */
export const FAHAD: SeededClient = {
  id: '3',
  phone: '531234567',
  password: 'fahad1234',
  email: 'null',
  cart: '1',
};

/** An e-mail with "+", which the store's addresses carry encoded. */
export const NOURA: SeededClient = {
  id: '4',
  phone: '561234567',
  password: 'noura1234',
  email: 'noura+pharmacy@example.com',
  cart: '0',
};

/** The query of the store's sign-in address for a client: by e-mail, or by phone without one. */
export const signInQuery = (client: SeededClient) =>
  client.email === 'null'
    ? `email=null&name=null&phone=${client.phone}`
    : `email=${client.email}&name=null&phone=null`;
