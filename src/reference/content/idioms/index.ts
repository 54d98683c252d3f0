import type { Idiom } from '../../schema.ts';
import a from './a.ts';
import b from './b.ts';
import c from './c.ts';
import d from './d.ts';
import e from './e.ts';
import f from './f.ts';
import g from './g.ts';
import h from './h.ts';
import i from './i.ts';
import j from './j.ts';
import k from './k.ts';
import l from './l.ts';
import m from './m.ts';
import n from './n.ts';
import o from './o.ts';
import p from './p.ts';
import q from './q.ts';
import r from './r.ts';
import s from './s.ts';
import t from './t.ts';
import u from './u.ts';
import w from './w.ts';
import x from './x.ts';
import y from './y.ts';
import z from './z.ts';

/** The idiom list by section letter, A to Z without V. */
export const IDIOM_SECTIONS: Record<string, Idiom[]> = {
  A: a,
  B: b,
  C: c,
  D: d,
  E: e,
  F: f,
  G: g,
  H: h,
  I: i,
  J: j,
  K: k,
  L: l,
  M: m,
  N: n,
  O: o,
  P: p,
  Q: q,
  R: r,
  S: s,
  T: t,
  U: u,
  W: w,
  X: x,
  Y: y,
  Z: z,
};
