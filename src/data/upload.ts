import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UploadFile, UploadResult } from './uploadLink';

export const SingleUpload: TypedDocumentNode<{ singleUpload: UploadResult | null }, { file: UploadFile | Blob }> = gql`
  mutation SingleUpload($file: Upload!) {
    singleUpload(file: $file) {
      filename
      mimetype
      encoding
    }
  }
`;
