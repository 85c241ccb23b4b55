// A Firestore protocol server for the adapter runs: the in-memory server of
// @firestore-emulator/server (the package the hosted functions' tests use), completed where the
// client SDK needs more than the Admin SDK does.
//  - Write: the stream that setDoc, updateDoc and batches use (the package has none);
//  - Listen: every target a stream adds or removes (the package serves only the first);
//  - queries: dotted field paths, the document id (`__name__`) in filters and orderings,
//    `start_at` / `end_at` cursors and `offset`, which the package ignores or refuses.
// Usage: node firestoreServer.mjs PORT  (listens on 127.0.0.1 only)

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'functions', 'package.json'));
const { Server, ServerCredentials, status } = require('@grpc/grpc-js');
const {
  FirestoreState,
  FirestoreStateDocument,
  TimestampFromDate,
} = require('@firestore-emulator/server');
const {
  FirestoreServiceV1Impl,
} = require('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');
const fields = require('@firestore-emulator/server/dist/FirestoreState/field');
const {
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
} = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const {
  StructuredQueryCompositeFilterOperator: Composite,
  StructuredQueryDirection: Direction,
  StructuredQueryFieldFilterOperator: Op,
  StructuredQueryUnaryFilterOperator: Unary,
} = require('@firestore-emulator/proto/dist/google/firestore/v1/query');

// ---------------------------------------------------------------------------
// Values: the hosted service's order across types, then within a type.

const TYPE_ORDER = {
  null_value: 0,
  boolean_value: 1,
  integer_value: 2,
  double_value: 2,
  timestamp_value: 3,
  string_value: 4,
  bytes_value: 5,
  reference_value: 6,
  geo_point_value: 7,
  array_value: 8,
  map_value: 9,
};

function compare(a, b) {
  const ta = TYPE_ORDER[a.type] ?? 10;
  const tb = TYPE_ORDER[b.type] ?? 10;
  if (ta !== tb) return ta - tb;
  switch (a.type) {
    case 'null_value':
      return 0;
    case 'boolean_value':
    case 'integer_value':
    case 'double_value':
      return Number(a.value) - Number(b.value);
    case 'timestamp_value':
      return (
        Number(a.value.seconds) - Number(b.value.seconds) ||
        Number(a.value.nanos ?? 0) - Number(b.value.nanos ?? 0)
      );
    case 'string_value':
    case 'reference_value':
      return a.value < b.value ? -1 : a.value > b.value ? 1 : 0;
    case 'array_value': {
      for (let i = 0; i < Math.min(a.value.length, b.value.length); i += 1) {
        const c = compare(a.value[i], b.value[i]);
        if (c !== 0) return c;
      }
      return a.value.length - b.value.length;
    }
    default:
      return a.eq(b) ? 0 : 1;
  }
}

const equal = (a, b) => compare(a, b) === 0;

/** "a.b", "`a.b`.c" → its segments. */
function segments(fieldPath) {
  const out = [];
  for (const match of fieldPath.matchAll(/`((?:[^`\\]|\\.)*)`|([^.]+)/g)) {
    out.push(match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2]);
  }
  return out;
}

// Dotted paths walk into maps; `__name__` is the document's own name.
FirestoreStateDocument.prototype.getField = function getField(fieldPath) {
  if (fieldPath === '__name__')
    return new fields.FirestoreStateDocumentReferenceField(this.getPath());
  let value = { type: 'map_value', value: this.fields };
  for (const segment of segments(fieldPath)) {
    if (value?.type !== 'map_value') return undefined;
    value = value.value[segment];
  }
  return value;
};

// Writes: a full write replaces the fields; a masked one (merge, update) sets each path of
// its mask, or removes it when the write holds no value there (a field deleted).
function withPath(current, [head, ...rest], value) {
  const next = { ...current };
  if (rest.length === 0) {
    if (value === undefined) delete next[head];
    else next[head] = value;
    return next;
  }
  const inner = next[head]?.type === 'map_value' ? next[head].value : {};
  next[head] = new fields.FirestoreStateDocumentMapField(withPath(inner, rest, value));
  return next;
}

function pathIn(values, [head, ...rest]) {
  const value = values[head];
  if (rest.length === 0 || value === undefined) return value;
  return value.type === 'map_value' ? pathIn(value.value, rest) : undefined;
}

// Whether the write being applied carries a mask: an update of transforms alone has an empty
// one, which changes no field, where a write without a mask replaces them all.
let masked = false;
const writeV1Document = FirestoreState.prototype.writeV1Document;
FirestoreState.prototype.writeV1Document = function maskedWrite(date, write) {
  masked = write.has_update && write.has_update_mask;
  try {
    return writeV1Document.call(this, date, write);
  } finally {
    masked = false;
  }
};

function written(current, given, mask) {
  if (!masked) return { ...given };
  return mask.reduce((acc, path) => {
    const parts = segments(path);
    return withPath(acc, parts, pathIn(given, parts));
  }, current);
}

FirestoreStateDocument.prototype.set = function set(date, given, mask = []) {
  const isCreate = !this.metadata.hasExist;
  this.metadata = {
    hasExist: true,
    createdAt: isCreate ? date : this.metadata.createdAt,
    updatedAt: date,
  };
  this.fields = written(isCreate ? {} : this.fields, given, mask);
  this.emitter.emit(isCreate ? 'create-document' : 'update-document', { document: this });
};

FirestoreStateDocument.prototype.update = function update(date, given, mask = []) {
  if (!this.metadata.hasExist) throw new Error('Document does not exist.');
  this.metadata = { ...this.metadata, updatedAt: date };
  this.fields = written(this.fields, given, mask);
  this.emitter.emit('update-document', { document: this });
};

// Field transforms (increments, server time, array union and removal), on dotted paths too.
// Applied to the fields directly: each one in turn, none replacing the document.
function transformed(field, transform, date) {
  const isNumber = (f) => f?.type === 'integer_value' || f?.type === 'double_value';
  if (transform.has_increment) {
    const by = fields.convertV1DocumentField(transform.increment);
    if (!isNumber(field)) return by;
    const sum = Number(field.value) + Number(by.value);
    return field.type === 'integer_value' && by.type === 'integer_value'
      ? new fields.FirestoreStateDocumentIntegerField(sum)
      : new fields.FirestoreStateDocumentDoubleField(sum);
  }
  if (transform.has_set_to_server_value) {
    return fields.FirestoreStateDocumentTimestampField.fromDate(date);
  }
  const current = field?.type === 'array_value' ? field.value : [];
  if (transform.has_append_missing_elements) {
    const added = transform.append_missing_elements.values.map(fields.convertV1DocumentField);
    const missing = added.filter((a) => !current.some((v) => equal(v, a)));
    return new fields.FirestoreStateDocumentArrayField([...current, ...missing]);
  }
  if (transform.has_remove_all_from_array) {
    const removed = transform.remove_all_from_array.values.map(fields.convertV1DocumentField);
    return new fields.FirestoreStateDocumentArrayField(
      current.filter((v) => !removed.some((r) => equal(v, r))),
    );
  }
  throw new Error(`unsupported field transform on ${transform.field_path}`);
}

FirestoreStateDocument.prototype.v1Transform = function v1Transform(date, transforms) {
  if (transforms.length === 0) return;
  for (const transform of transforms) {
    const value = transformed(this.getField(transform.field_path), transform, date);
    this.fields = withPath(this.fields, segments(transform.field_path), value);
  }
  this.emitter.emit('update-document', { document: this });
};

/**
 * A commit is all or nothing: every precondition (the document exists, or does not) is checked
 * against the state the earlier writes of the same commit leave, before anything is written.
 */
function checkPreconditions(state, writes) {
  const exists = new Map();
  for (const write of writes) {
    const name = write.has_delete ? write.delete : write.has_update ? write.update.name : null;
    if (!name) continue;
    const now = exists.has(name) ? exists.get(name) : state.getDocument(name).metadata.hasExist;
    if (write.has_current_document && write.current_document.has_exists) {
      if (write.current_document.exists && !now) {
        throw Object.assign(new Error(`no entity to update: ${name}`), { code: status.NOT_FOUND });
      }
      if (!write.current_document.exists && now) {
        throw Object.assign(new Error(`entity already exists: ${name}`), {
          code: status.ALREADY_EXISTS,
        });
      }
    }
    exists.set(name, !write.has_delete);
  }
}

// ---------------------------------------------------------------------------
// Queries

function matchesField(document, filter) {
  const field = document.getField(filter.field.field_path);
  if (!field) return false;
  const target = fields.convertV1DocumentField(filter.value);
  const sameType = TYPE_ORDER[field.type] === TYPE_ORDER[target.type];
  switch (filter.op) {
    case Op.EQUAL:
      return equal(field, target);
    case Op.NOT_EQUAL:
      return field.type !== 'null_value' && !equal(field, target);
    case Op.LESS_THAN:
      return sameType && compare(field, target) < 0;
    case Op.LESS_THAN_OR_EQUAL:
      return sameType && compare(field, target) <= 0;
    case Op.GREATER_THAN:
      return sameType && compare(field, target) > 0;
    case Op.GREATER_THAN_OR_EQUAL:
      return sameType && compare(field, target) >= 0;
    case Op.IN:
      return target.value.some((v) => equal(field, v));
    case Op.NOT_IN:
      return field.type !== 'null_value' && target.value.every((v) => !equal(field, v));
    case Op.ARRAY_CONTAINS:
      return field.type === 'array_value' && field.value.some((v) => equal(v, target));
    case Op.ARRAY_CONTAINS_ANY:
      return (
        field.type === 'array_value' &&
        field.value.some((v) => target.value.some((t) => equal(v, t)))
      );
    default:
      throw new Error(`unsupported filter operator ${filter.op}`);
  }
}

function matchesUnary(document, filter) {
  const field = document.getField(filter.field.field_path);
  switch (filter.op) {
    case Unary.IS_NULL:
      return field?.type === 'null_value';
    case Unary.IS_NOT_NULL:
      return !!field && field.type !== 'null_value';
    case Unary.IS_NAN:
      return field?.type === 'double_value' && Number.isNaN(field.value);
    case Unary.IS_NOT_NAN:
      return !!field && !(field.type === 'double_value' && Number.isNaN(field.value));
    default:
      throw new Error(`unsupported unary operator ${filter.op}`);
  }
}

function matches(document, filter) {
  if (filter.has_field_filter) return matchesField(document, filter.field_filter);
  if (filter.has_unary_filter) return matchesUnary(document, filter.unary_filter);
  if (filter.has_composite_filter) {
    const parts = filter.composite_filter.filters;
    return filter.composite_filter.op === Composite.OR
      ? parts.some((f) => matches(document, f))
      : parts.every((f) => matches(document, f));
  }
  return true;
}

/** The hosted order: the query's orderings, then the document name in the last direction. */
function orderings(query) {
  const orders = query.order_by.map((o) => ({
    path: o.field.field_path,
    descending: o.direction === Direction.DESCENDING,
  }));
  if (!orders.some((o) => o.path === '__name__')) {
    orders.push({ path: '__name__', descending: orders.at(-1)?.descending ?? false });
  }
  return orders;
}

/** The document's position against a cursor: below 0 before it, 0 on it, above 0 after it. */
function against(document, orders, cursor) {
  for (let i = 0; i < cursor.values.length && i < orders.length; i += 1) {
    const field = document.getField(orders[i].path);
    const value = fields.convertV1DocumentField(cursor.values[i]);
    const c = field ? compare(field, value) : -1;
    if (c !== 0) return orders[i].descending ? -c : c;
  }
  return 0;
}

FirestoreState.prototype.v1Query = function v1Query(parent, query) {
  if (query.from.length !== 1 || !query.from[0].collection_id) {
    throw new Error('a query names exactly one collection');
  }
  const from = query.from[0];
  const collection = this.getCollection(`${parent}/${from.collection_id}`);
  const orders = orderings(query);
  let docs = collection
    .getAllDocuments()
    .filter((d) => d.metadata.hasExist)
    .filter((d) => !query.has_where || matches(d, query.where))
    // A document without an ordered field is left out, as the hosted service does.
    .filter((d) => orders.every((o) => d.getField(o.path)));
  docs.sort((a, b) => {
    for (const o of orders) {
      const c = compare(a.getField(o.path), b.getField(o.path));
      if (c !== 0) return o.descending ? -c : c;
    }
    return 0;
  });
  if (query.has_start_at) {
    const { before } = query.start_at;
    docs = docs.filter((d) => {
      const c = against(d, orders, query.start_at);
      return before ? c >= 0 : c > 0;
    });
  }
  if (query.has_end_at) {
    const { before } = query.end_at;
    docs = docs.filter((d) => {
      const c = against(d, orders, query.end_at);
      return before ? c < 0 : c <= 0;
    });
  }
  if (query.offset) docs = docs.slice(query.offset);
  if (query.has_limit) docs = docs.slice(0, query.limit.value);
  return docs;
};

// ---------------------------------------------------------------------------
// The client streams

class ClientStreams extends FirestoreServiceV1Impl {
  constructor(state) {
    super(state);
    this.store = state;
  }

  Write(call) {
    const token = Uint8Array.from([1]);
    call.on('data', (request) => {
      if (request.writes.length === 0) {
        call.write(WriteResponse.fromObject({ stream_id: 'w', stream_token: token }));
        return;
      }
      const date = new Date();
      try {
        checkPreconditions(this.store, request.writes);
        const results = request.writes.map((write) => {
          const result = this.store.writeV1Document(date, write).toObject();
          // The client takes the transformed values (increments, server time) from here.
          if (write.has_update && write.update_transforms.length > 0) {
            const document = this.store.getDocument(write.update.name);
            result.transform_results = write.update_transforms.map(
              (t) => document.getField(t.field_path)?.toV1ValueObject() ?? { null_value: 0 },
            );
          }
          return result;
        });
        call.write(
          WriteResponse.fromObject({
            stream_token: token,
            write_results: results,
            commit_time: TimestampFromDate(date).toObject(),
          }),
        );
      } catch (error) {
        if (!error.code) console.error(error);
        call.emit('error', { code: error.code ?? status.INTERNAL, details: String(error.message) });
      }
    });
    call.on('end', () => call.end());
  }

  Commit(call, callback) {
    try {
      checkPreconditions(this.store, call.request.writes);
    } catch (error) {
      callback({ code: error.code, details: error.message, message: error.message }, null);
      return;
    }
    super.Commit(call, callback);
  }

  Listen(call) {
    const targets = new Map();
    const stop = (id) => {
      for (const end of targets.get(id) ?? []) end();
      targets.delete(id);
    };
    const removed = (id, cause) =>
      ListenResponse.fromObject({
        target_change: {
          target_change_type: TargetChangeTargetChangeType.REMOVE,
          target_ids: [id],
          ...(cause ? { cause } : {}),
        },
      });
    call.on('data', (request) => {
      if (request.has_remove_target) {
        stop(request.remove_target);
        // The client trusts the stream again once the removal is acknowledged.
        call.write(removed(request.remove_target));
        return;
      }
      if (!request.has_add_target) return;
      const id = request.add_target.target_id;
      const ends = [];
      targets.set(id, ends);
      try {
        this.store.v1Listen(
          request,
          (response) => {
            if (targets.has(id)) call.write(response);
          },
          (end) => ends.push(end),
        );
      } catch (error) {
        // A query the server cannot evaluate fails its own target, with a cause, as the
        // hosted service refuses a query.
        stop(id);
        call.write(removed(id, { code: status.UNIMPLEMENTED, message: String(error.message) }));
      }
    });
    const stopAll = () => [...targets.keys()].forEach(stop);
    call.on('end', () => {
      stopAll();
      call.end();
    });
    call.on('cancelled', stopAll);
  }
}

const port = Number(process.argv[2]);
if (!Number.isInteger(port)) {
  console.error('usage: node firestoreServer.mjs PORT');
  process.exit(2);
}
const server = new Server();
server.addService(FirestoreServiceV1Impl.definition, new ClientStreams(new FirestoreState()));
server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error) => {
  if (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`firestore ready on 127.0.0.1:${port}`);
});
process.on('SIGTERM', () => {
  server.forceShutdown();
  process.exit(0);
});
