// The DocumentStore port over Cloud Firestore. Paths and values are checked with the
// embedded store's own rules first, so both backends refuse the same input with the same
// errors; access to users/{uid}/** is enforced by the project's security rules.

import {
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import { BackendError } from '@/platform/local/BackendError';
import { collectionSegments, documentSegments, validateData } from '@/platform/local/docValues';
import type { DocumentStore, QuerySpec } from '@/platform/types';
import type { DocData, DocSnapshot } from '@/lib/documentValues';

import { fromFirestoreData, toFirestoreData, toFirestoreValue } from './firestoreValues';

/**
 * For a missing document data() gives undefined, so the caller gets a snapshot with exists false
 * and data null, not an error.
 */
function snapshot(s: DocumentSnapshot): DocSnapshot {
  const data = s.data();
  return {
    id: s.id,
    path: s.ref.path,
    exists: s.exists(),
    data: data === undefined ? null : fromFirestoreData(data, s.ref.path),
  };
}

export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  async get(path: string): Promise<DocSnapshot> {
    // The result is not used: the call is there for its check, so a refused path throws before any
    // request goes out.
    documentSegments(path);
    return snapshot(await getDoc(doc(this.db, path)));
  }

  async set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    documentSegments(path);
    validateData(data, path);
    const ref = doc(this.db, path);
    // With merge, fields absent from data stay; without it the whole document is replaced. Setting
    // {b: 3} over {a: 1, b: 2} leaves {a: 1, b: 3} with merge and {b: 3} without.
    if (options?.merge) await setDoc(ref, toFirestoreData(data), { merge: true });
    else await setDoc(ref, toFirestoreData(data));
  }

  /**
   * Unlike set, this does not create the document: updateDoc rejects when nothing exists at the
   * path.
   */
  async update(path: string, data: DocData): Promise<void> {
    documentSegments(path);
    validateData(data, path);
    // Keys are field paths ("nested.b"), as updateDoc reads them.
    await updateDoc(doc(this.db, path), toFirestoreData(data));
  }

  async delete(path: string): Promise<void> {
    documentSegments(path);
    await deleteDoc(doc(this.db, path));
  }

  newId(collectionPath: string): string {
    collectionSegments(collectionPath);
    // Firestore makes the id on the client, so this is synchronous and writes nothing; the
    // document exists only once set is called with it.
    return doc(collection(this.db, collectionPath)).id;
  }

  async query(collectionPath: string, spec: QuerySpec): Promise<DocSnapshot[]> {
    collectionSegments(collectionPath);
    // Undefined means no limit. 0, -1, 2.5 and NaN are refused here, before a query is built.
    if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit > 0)) {
      throw new BackendError('invalid-argument', `Query limit must be a positive whole number, not ${spec.limit}`);
    }
    const constraints: QueryConstraint[] = [];
    // Several filters must all match. Their values take the same conversion as stored data, so
    // both sides compare as the same Firestore types.
    for (const f of spec.where ?? []) constraints.push(where(f.field, f.op, toFirestoreValue(f.value)));
    if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction));
    if (spec.limit !== undefined) constraints.push(limit(spec.limit));
    const result = await getDocs(query(collection(this.db, collectionPath), ...constraints));
    return result.docs.map(snapshot);
  }

  async count(collectionPath: string, filters: QuerySpec['where'] = []): Promise<number> {
    collectionSegments(collectionPath);
    const constraints = filters.map((f) => where(f.field, f.op, toFirestoreValue(f.value)));
    // The server does the counting, so no documents are downloaded.
    const result = await getCountFromServer(query(collection(this.db, collectionPath), ...constraints));
    return result.data().count;
  }
}
