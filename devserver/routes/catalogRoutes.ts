/*
 * Lets a seller list and change the products of their own shop. Each route goes from the user to
 * the shop to the product, and the changing routes also refuse a suspended shop. Create and full
 * update share one reader, which checks the whole body and derives the discount, while the two
 * stock routes check their own smaller bodies. Records are changed in place in the store's product
 * list, and only after the checks have passed. Products leave through `toCatalogProduct`, which
 * drops internal fields.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  BulkStockResult,
  CatalogPage,
  CatalogProduct,
  StockFilter,
  StockStatus,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { paginate, QueryReader, type Query } from '../http/queries';
import { fileAddress } from '../store/files';
import type { ProductRecord, ShopRecord, UserRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

/** Most photos of one product. */
export const MAX_PRODUCT_PHOTOS = 3;
/** Highest price: 7 rupee digits and 2 of paise. */
const MAX_PAISE = 999_999_999;
const MAX_BULK = 500;

const STOCK: readonly StockStatus[] = ['IN_STOCK', 'OUT_OF_STOCK'];
const FILTERS: readonly StockFilter[] = ['ALL', 'IN_STOCK', 'OUT_OF_STOCK'];

type ProductParams = { Params: { productId: string } };

/**
 * Rejects zero, fractions, NaN and numeric strings. Since a valid MRP is at least 1, the discount
 * formulas below cannot divide by zero.
 */
function isPaise(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_PAISE;
}

/** The product as its seller edits it. */
export function toCatalogProduct({
  shopId: _shop,
  createdAt: _created,
  ...product
}: ProductRecord): CatalogProduct {
  // The spread copies one level deep, so both arrays are copied separately; otherwise a change to
  // the answer's arrays would reach the stored product.
  return { ...product, images: [...product.images], imageFileIds: [...product.imageFileIds] };
}

/** The seller's catalogue: the list with its counts, and every change to it. */
export function registerCatalogRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const myShop = (user: UserRecord): ShopRecord => {
    const shop = store.shopOf(user.id);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };

  /** The seller's shop, for a change: a suspended shop is read-only. */
  const writableShop = (user: UserRecord): ShopRecord => {
    const shop = myShop(user);
    if (shop.status === 'SUSPENDED') {
      throw new HttpError(403, 'SHOP_SUSPENDED', 'This shop is suspended and cannot be changed.');
    }
    return shop;
  };

  // Callers change the returned record directly. Those that write pass the result of
  // `writableShop`, so a suspended shop is refused before the product is looked up.
  const ownProduct = (shop: ShopRecord, productId: string): ProductRecord => {
    const product = store.products(shop.id).find((p) => p.id === productId);
    // Another shop's product is answered like a missing one.
    if (!product) throw HttpError.notFound('Product not found', 'PRODUCT_NOT_FOUND');
    return product;
  };

  /** Reads a whole `ProductInput`, naming every wrong field at once. */
  const readProduct = (request: FastifyRequest, user: UserRecord) => {
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    const title = check.text('title', {
      min: 2,
      max: 80,
      message: 'Enter a name of 2 to 80 characters',
    });
    const description = check.optionalText('description', {
      max: 500,
      message: 'Use at most 500 characters',
    });
    const unit = check.text('unit', {
      max: 30,
      message: 'Enter the unit or pack size (up to 30 characters)',
    });
    if (!isPaise(body.mrpPaise)) check.fail('mrpPaise', 'Enter the MRP');
    // The two prices are compared only when both are valid, so a bad MRP does not also blame the
    // selling price. Equal prices pass and give a discount of 0.
    if (!isPaise(body.sellingPricePaise))
      check.fail('sellingPricePaise', 'Enter the selling price');
    else if (isPaise(body.mrpPaise) && body.sellingPricePaise > body.mrpPaise) {
      check.fail('sellingPricePaise', 'The selling price cannot be above the MRP');
    }
    let categoryId: string | null = null;
    // Absent and null both mean no category. Any other value has to match a known category, and
    // the id is taken from the category found.
    if (body.categoryId !== undefined && body.categoryId !== null) {
      const category = store.category(typeof body.categoryId === 'string' ? body.categoryId : null);
      if (!category) check.fail('categoryId', 'Choose a category');
      else categoryId = category.id;
    }
    const stockStatus = check.oneOf('stockStatus', STOCK, 'Choose in stock or out of stock');
    const ids = body.imageFileIds;
    const images: string[] = [];
    const imageFileIds: string[] = [];
    // An empty array is valid and means no photos, but a missing one fails, so an update cannot
    // drop the photos by leaving the field out.
    if (!Array.isArray(ids) || ids.length > MAX_PRODUCT_PHOTOS) {
      check.fail('imageFileIds', `Add at most ${MAX_PRODUCT_PHOTOS} photos`);
    } else {
      for (const id of ids) {
        // Looks for a product of this shop that already uses the photo. That lets an edit keep its
        // existing photos when the upload lookup below finds nothing.
        const kept = store
          .products(store.shopOf(user.id)?.id ?? '')
          .find((p) => p.imageFileIds.includes(String(id)));
        const upload = store.uploadedFile(id, user.id, 'PRODUCT_IMAGE');
        // The upload wins when both lookups succeed, which gives the photo a newly built address.
        // Each branch pushes to both arrays, so the same index in `images` and `imageFileIds`
        // means the same photo.
        if (upload) {
          imageFileIds.push(upload.fileId);
          images.push(fileAddress(upload, ctx.origin(request), store.fileSecret, store.now()));
        } else if (kept) {
          // Relies on that pairing: the position of the id in the kept product is also the
          // position of its address.
          const index = kept.imageFileIds.indexOf(String(id));
          imageFileIds.push(String(id));
          images.push(kept.images[index] ?? '');
        } else check.fail('imageFileIds', 'A photo did not finish uploading. Add it again.');
      }
      // A repeated id shrinks the set: ids a, b, a give a size of 2 against a length of 3.
      if (new Set(imageFileIds).size !== imageFileIds.length) {
        check.fail('imageFileIds', 'The same photo is added twice');
      }
    }
    check.done();
    // The casts hold because `done()` has already stopped any request whose prices failed
    // `isPaise`.
    const mrpPaise = body.mrpPaise as number;
    const sellingPricePaise = body.sellingPricePaise as number;
    // The discount is worked out here and not read from the body. An MRP of 20000 and a price of
    // 15000 give 25; 10000 and 9960 give 0.4, which rounds to 0.
    return {
      title,
      description,
      unit,
      mrpPaise,
      sellingPricePaise,
      discountPercent: Math.round(((mrpPaise - sellingPricePaise) * 100) / mrpPaise),
      categoryId,
      stockStatus,
      images,
      imageFileIds,
    };
  };

  app.get<{ Querystring: Query }>('/products/my-products', async (request) => {
    const shop = myShop(requireUser(ctx, request));
    const reader = new QueryReader(request.query);
    const page = reader.int('page', 1, 1, 10_000);
    const limit = reader.int('limit', 20, 1, 100);
    const search = reader.text('search')?.toLowerCase();
    const stock = (reader.text('stock') ?? 'ALL') as StockFilter;
    // The cast above proves nothing at run time; this test is what keeps other values out of the
    // filter.
    if (!FILTERS.includes(stock))
      reader.fail('stock', 'stock must be ALL, IN_STOCK or OUT_OF_STOCK');
    reader.done();
    const all = store.products(shop.id);
    const items = all
      .filter((p) => stock === 'ALL' || p.stockStatus === stock)
      .filter((p) => !search || p.title.toLowerCase().includes(search))
      .map(toCatalogProduct);
    // Counts come from the whole catalogue, not from the filtered items. With 8 products, 3 of
    // them in stock, a search that matches one still reports 8, 3 and 5.
    const inStock = all.filter((p) => p.stockStatus === 'IN_STOCK').length;
    const answer: CatalogPage = {
      ...paginate(items, page, limit),
      counts: {
        total: all.length,
        inStock,
        outOfStock: all.length - inStock,
        limit: store.productLimitOf(shop.id),
      },
    };
    return ok(answer);
  });

  app.post('/products', async (request, reply) => {
    const user = requireUser(ctx, request);
    const shop = writableShop(user);
    const fields = readProduct(request, user);
    const list = store.products(shop.id);
    const limit = store.productLimitOf(shop.id);
    // Checked before the insert, so with a limit of 20 the twentieth product is accepted and the
    // next one gets 409.
    if (list.length >= limit) {
      throw new HttpError(
        409,
        'PRODUCT_LIMIT_REACHED',
        `Your plan allows ${limit} products. Remove one to add another.`,
        { limit },
      );
    }
    const product: ProductRecord = {
      ...fields,
      id: randomUUID(),
      shopId: shop.id,
      createdAt: store.nowIso(),
    };
    // New products go to the front, so the list reads newest first. The `set` makes sure the map
    // holds this very array.
    list.unshift(product);
    store.productsByShop.set(shop.id, list);
    reply.code(201);
    return ok(toCatalogProduct(product), 'Product added');
  });

  app.put<ProductParams>('/products/:productId', async (request) => {
    const user = requireUser(ctx, request);
    const product = ownProduct(writableShop(user), request.params.productId);
    // `readProduct` runs before `Object.assign`, so a failed check leaves the product untouched.
    // Its result has no `id`, `shopId` or `createdAt`, and those keep their stored values.
    Object.assign(product, readProduct(request, user));
    return ok(toCatalogProduct(product), 'Product updated');
  });

  app.patch<ProductParams>('/products/:productId/stock', async (request) => {
    const user = requireUser(ctx, request);
    const product = ownProduct(writableShop(user), request.params.productId);
    const check = new FieldCheck(objectBody(request.body));
    const stockStatus = check.oneOf('stockStatus', STOCK, 'Choose in stock or out of stock');
    check.done();
    product.stockStatus = stockStatus;
    return ok(toCatalogProduct(product), 'Stock updated');
  });

  app.delete<ProductParams>('/products/:productId', async (request) => {
    const user = requireUser(ctx, request);
    const shop = writableShop(user);
    const product = ownProduct(shop, request.params.productId);
    const list = store.products(shop.id);
    // `indexOf` compares by identity, so the list must hold the same object that `ownProduct`
    // returned. A result of -1 would make `splice` remove the last product instead.
    list.splice(list.indexOf(product), 1);
    return ok({ deleted: true }, 'Product deleted');
  });

  app.patch('/products/bulk-stock', async (request) => {
    const user = requireUser(ctx, request);
    const shop = writableShop(user);
    const check = new FieldCheck(objectBody(request.body));
    const raw = check.body.updates;
    // `done()` is called right here because the code below needs a real array; the later call
    // would come too late.
    if (!Array.isArray(raw) || raw.length === 0 || raw.length > MAX_BULK) {
      check.fail('updates', `Send 1 to ${MAX_BULK} changes`);
      check.done();
    }
    const list = store.products(shop.id);
    const seen = new Set<string>();
    const changes = (raw as unknown[]).map((entry, index) => {
      // Null and primitive entries become an empty object, so they are reported as field errors
      // instead of failing on a property read.
      const update = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
        string,
        unknown
      >;
      const at = `updates.${index}`;
      const product =
        typeof update.id === 'string' ? list.find((p) => p.id === update.id) : undefined;
      if (!product) check.fail(`${at}.id`, 'Not a product of your shop');
      else if (seen.has(product.id)) check.fail(`${at}.id`, 'This product is changed twice');
      else seen.add(product.id);
      const hasStock = update.stockStatus !== undefined;
      const hasPrice = update.sellingPricePaise !== undefined;
      if (!hasStock && !hasPrice) check.fail(at, 'Change the stock or the price');
      if (hasStock && !STOCK.includes(update.stockStatus as StockStatus)) {
        check.fail(`${at}.stockStatus`, 'Choose in stock or out of stock');
      }
      if (hasPrice) {
        // Compared with the stored MRP, which this route does not change. For an MRP of 20000, a
        // price of 20000 passes and 20001 fails.
        if (!isPaise(update.sellingPricePaise))
          check.fail(`${at}.sellingPricePaise`, 'Enter a price');
        else if (product && update.sellingPricePaise > product.mrpPaise) {
          check.fail(`${at}.sellingPricePaise`, 'The selling price cannot be above the MRP');
        }
      }
      return {
        product,
        stockStatus: hasStock ? (update.stockStatus as StockStatus) : undefined,
        sellingPricePaise: hasPrice ? (update.sellingPricePaise as number) : undefined,
      };
    });
    check.done();
    // All or nothing: the changes are applied only once every entry passed.
    let updatedCount = 0;
    for (const { product, stockStatus, sellingPricePaise } of changes) {
      // Entries without a product were stopped by `done()`; this line narrows the type for the
      // code below.
      if (!product) continue;
      let changed = false;
      if (stockStatus && stockStatus !== product.stockStatus) {
        product.stockStatus = stockStatus;
        changed = true;
      }
      // Sending the stored value again is not counted: of three entries, one of which repeats its
      // current price and nothing else, `updatedCount` becomes 2.
      if (sellingPricePaise !== undefined && sellingPricePaise !== product.sellingPricePaise) {
        product.sellingPricePaise = sellingPricePaise;
        // The stored discount has to follow the price: with an MRP of 20000, a new price of 18000
        // makes it 10.
        product.discountPercent = Math.round(
          ((product.mrpPaise - sellingPricePaise) * 100) / product.mrpPaise,
        );
        changed = true;
      }
      if (changed) updatedCount += 1;
    }
    const answer: BulkStockResult = { updatedCount };
    return ok(answer, `Saved ${updatedCount} inventory updates`);
  });
}
