'use strict';

const path = require('path');
const { Worker } = require('worker_threads');
const { AsyncLocalStorage } = require('async_hooks');
const createError = require('http-errors');
const { positiveSetting: setting } = require('./setting');

// Hashing a password takes tens of milliseconds of computing, and Strapi does it on the server's
// only thread (its entity service hashes every password it writes with bcrypt's synchronous call):
// a flood of registrations or sign-ins then holds every other request. Passwords are hashed and
// checked on a few threads of their own instead, through a bounded queue: past it, the request is
// refused at once (503) rather than waiting behind a flood. This covers every route that takes a
// password: sign-in, registration, reset and change.

const WORKER = path.join(__dirname, 'passwordWorker.js');
// Far beyond what one hash takes: a thread past it is ended and replaced.
const JOB_DEADLINE_MS = 10_000;

const settings = () => ({
  threads: setting('PASSWORD_HASHING_THREADS', 2),
  queue: setting('PASSWORD_HASHING_QUEUE', 64),
});

const busy = () => createError(503, 'The server is busy, please try again in a moment');

const threads = [];
const waiting = [];
let nextId = 1;

function startThread() {
  const thread = { worker: new Worker(WORKER), job: null, timer: null };
  thread.worker.unref();
  const fail = (error) => {
    if (!threads.includes(thread)) return;
    const { job } = thread;
    clearTimeout(thread.timer);
    threads.splice(threads.indexOf(thread), 1);
    if (job) job.reject(error);
    pump();
  };
  thread.worker.on('message', ({ id, result, error }) => {
    const { job } = thread;
    if (!job || job.id !== id) return;
    clearTimeout(thread.timer);
    thread.job = null;
    if (error) job.reject(new Error(`Password hashing failed: ${error}`));
    else job.resolve(result);
    pump();
  });
  thread.worker.on('error', (error) => fail(error));
  thread.worker.on('exit', () => fail(new Error('The password hashing thread stopped')));
  threads.push(thread);
  return thread;
}

function pump() {
  while (waiting.length) {
    let thread = threads.find((candidate) => !candidate.job);
    if (!thread && threads.length < settings().threads) thread = startThread();
    if (!thread) return;
    const job = waiting.shift();
    thread.job = job;
    thread.timer = setTimeout(() => {
      threads.splice(threads.indexOf(thread), 1);
      thread.worker.terminate();
      job.reject(busy());
      pump();
    }, JOB_DEADLINE_MS);
    thread.worker.postMessage(job.message);
  }
}

/** Runs one job on a hashing thread; refused at once when the queue is full. */
function run(message) {
  const { threads: most, queue } = settings();
  const running = threads.filter((thread) => thread.job).length;
  if (running + waiting.length >= most + queue) return Promise.reject(busy());
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.push({ id, message: { id, ...message }, resolve, reject });
    pump();
  });
}

const hash = (password, rounds) => run({ op: 'hash', password, rounds });
const compare = (password, hashed) => run({ op: 'compare', password, hash: hashed });

// Strapi's entity service turns a password into its hash in a synchronous transform, after its
// validation has read the plain value. The hash is made on a thread before the write, and the
// transform takes it from the write's own context.
const prepared = new AsyncLocalStorage();

const transforms = require(path.join(path.dirname(require.resolve('@strapi/strapi')), 'services/entity-service/attributes/transforms.js'));

function takePreparedHashes() {
  const hashOnTheServerThread = transforms.password;
  transforms.password = function preparedPassword(value, context) {
    const hashes = prepared.getStore();
    const key = Buffer.isBuffer(value) ? value.toString() : value;
    if (hashes && typeof key === 'string' && hashes.has(key)) return hashes.get(key);
    return hashOnTheServerThread(value, context);
  };
}

const roundsOf = (attribute) => {
  const rounds = Number(attribute.encryption && attribute.encryption.rounds);
  return Number.isFinite(rounds) && rounds > 0 ? rounds : 10;
};

/**
 * Hashes the passwords of `data` (a write of `uid`) now; gives a function that runs the write with
 * those hashes. Passwords a surrounding call already hashed are not hashed again.
 */
async function hashedFirst(uid, data) {
  const model = data && typeof data === 'object' && strapi.getModel(uid);
  const ready = prepared.getStore();
  const hashes = new Map(ready);
  if (model) {
    for (const [key, attribute] of Object.entries(model.attributes)) {
      const value =
        attribute.type === 'password' && (typeof data[key] === 'string' || Buffer.isBuffer(data[key])) ? data[key].toString() : null;
      if (value !== null && !hashes.has(value)) hashes.set(value, await hash(value, roundsOf(attribute)));
    }
  }
  return (write) => (hashes.size ? prepared.run(hashes, write) : write());
}

async function withHashedPasswords(uid, data, write) {
  return (await hashedFirst(uid, data))(write);
}

/** Every password the entity service writes is hashed on a hashing thread. */
function hashPasswordsOffThread(strapi) {
  takePreparedHashes();
  strapi.entityService.decorate((service) => ({
    create(uid, params) {
      return withHashedPasswords(uid, params && params.data, () => service.create.call(this, uid, params));
    },
    update(uid, id, params) {
      return withHashedPasswords(uid, params && params.data, () => service.update.call(this, uid, id, params));
    },
  }));
}

/** The users-permissions service that checks passwords, checking them on a hashing thread. */
const checkingOffThread = (userFactory) => (deps) => {
  const service = userFactory(deps);
  return {
    ...service,
    validatePassword(password, hashed) {
      return compare(password, hashed);
    },
  };
};

function stopHashing() {
  waiting.splice(0).forEach((job) => job.reject(busy()));
  return Promise.all(threads.splice(0).map((thread) => thread.worker.terminate()));
}

module.exports = { hashPasswordsOffThread, checkingOffThread, hashedFirst, stopHashing };
