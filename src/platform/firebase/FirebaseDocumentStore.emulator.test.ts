/** @jest-environment node */
// The shared DocumentStore contract over the Firestore adapter. It needs a Firestore
// emulator started from the repository root, so that firebase.json's rules apply:
//   npx firebase emulators:start --only firestore --project demo-mavello
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npx jest FirebaseDocumentStore.emulator
// That emulator needs Java 21 and a download, so without the variable the suite is skipped.
// The node environment loads firestore's Node build, which talks gRPC to the emulator.

import net from 'node:net';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { describeDocumentStoreContract } from '@/platform/documentStoreContract';

import { FirebaseDocumentStore } from './FirebaseDocumentStore';

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

if (!emulatorHost) {
  describe('DocumentStore contract: Firestore adapter', () => {
    it.skip('needs a Firestore emulator: set FIRESTORE_EMULATOR_HOST=host:port (none can run on this machine)', () => {});
  });
} else {
  // Firestore waits for a server that is not there instead of failing, so look first.
  const reachable = (host: string, port: number) =>
    new Promise<boolean>((resolve) => {
      const socket = net.connect({ host, port, timeout: 3_000 }, () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
      socket.on('timeout', () => {
        socket.destroy();
        resolve(false);
      });
    });

  let app: FirebaseApp | null = null;
  afterAll(async () => {
    if (app) {
      await terminate(getFirestore(app));
      await deleteApp(app);
    }
  });

  describeDocumentStoreContract(
    'Firestore adapter on the emulator',
    async () => {
      const uid = `contract-${Date.now().toString(36)}`;
      const projectId = process.env.GCLOUD_PROJECT || 'demo-mavello';
      app = initializeApp({ apiKey: 'fake-api-key', projectId }, 'document-store-contract');
      const db = getFirestore(app);
      const split = emulatorHost.lastIndexOf(':');
      const [host, port] = [emulatorHost.slice(0, split), Number(emulatorHost.slice(split + 1))];
      if (!(await reachable(host, port))) throw new Error(`No Firestore emulator answers at ${emulatorHost}`);
      // The emulator takes an unsigned token, so the security rules see this uid as signed in.
      connectFirestoreEmulator(db, host, port, {
        mockUserToken: { user_id: uid },
      });
      return { store: new FirebaseDocumentStore(db), uid };
    },
    { timeoutMs: 60_000 },
  );
}
