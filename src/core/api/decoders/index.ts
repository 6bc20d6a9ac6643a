// The decoders of every reply the app reads, one per record. They import nothing of the
// platform, so the stand-in's tests can run them under plain node.
export * from './common';
export * from './auth';
export * from './discovery';
export * from './address';
export * from './shop';
export * from './product';
export * from './order';
export * from './subscription';
export * from './referral';
export * from './upload';
export * from './sellerFeatures';
