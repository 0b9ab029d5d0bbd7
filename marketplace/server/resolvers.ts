/*
 * Supplies the GraphQL resolvers for uploaded files and dates, with one mutation that stores a
 * file for a signed-in caller. A file sent as a variable passes the scalar's check first, then the
 * mutation's own.
 */
import { GraphQLError, GraphQLScalarType } from 'graphql';

import { DateScalar } from './dateScalar';
import { type Args, type GraphQLContext, requireSignedIn, userFacing } from './guards';
import { isUploadedFile, storeUpload } from './uploads';

const Upload = new GraphQLScalarType({
  name: 'Upload',
  parseValue(value) {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  parseLiteral() {
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  serialize() {
    throw new GraphQLError('Upload is an input type');
  },
});

export const resolvers = {
  Upload,
  Date: DateScalar,
  Mutation: {
    singleUpload: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const file = args.file;
      // Scalar parsing does not run for a null or omitted argument, so this check also covers a
      // call without a file.
      if (!isUploadedFile(file)) throw new GraphQLError('Upload must be a file part of a multipart request');
      return storeUpload(state, user.id, file).catch(userFacing);
    },
  },
};
