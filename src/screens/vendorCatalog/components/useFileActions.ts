/*
 * Runs the exports, imports and guide sharing of the product list and turns a failure of one into
 * an alert under that action's title. Exports and imports share one exclusive lock, so while one
 * runs a start of another is dropped; the guide documents have a lock of their own. An export goes
 * from the dispatched operation to a payload, which is either opened as an address or written to a
 * file and shared. An import goes from the picker through the upload to a reload of the list.
 */
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { openAddress, pickDocument } from '@/platform/documents';
import { canShare, downloadFile, fileFolder, packagedFileAddress, shareFile, writeBase64File, writeTextFile } from '@/platform/files';
import { useAppDispatch } from '@/store';
import { exportProductsWooCommerce, exportProductsXLSX, importProductsWooCommerce, importProductsXLSX } from '@/store/vendorCatalog/products';

import { useOneAtATime } from './useOneAtATime';
import {
  FILE_FORMATS,
  csvText,
  exportFileName,
  extractBase64,
  getExportPayload,
  importUpload,
  isHttpUrl,
  type FileAction,
  type FileKind,
  type GuideDocument,
} from '../productFileRules';

const NO_STORAGE = 'File storage is not available on this device.';

/** A failure's text: an Error's or a rejected operation's message, or a rejection's text value. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string') return failure.message;
  return '';
}

/**
 * Throws instead of returning null, so callers inside a try block end in their alert with this
 * text.
 */
function storageFolder(): string {
  const folder = fileFolder();
  if (folder === null) throw new Error(NO_STORAGE);
  return folder;
}

/** The product list's exports, imports and guide documents; `refresh` reloads the list after an import. */
export function useFileActions(all: boolean, refresh: () => Promise<void>) {
  const dispatch = useAppDispatch();
  const { running: fileActions, run: runFile } = useOneAtATime<FileAction>(true);
  const { running: assetActions, run: runAsset } = useOneAtATime<GuideDocument['key']>(true);

  const openExport = useCallback(
    (kind: FileKind) => {
      const format = FILE_FORMATS[kind];
      return runFile(format.exportAction, async () => {
        try {
          const operation = kind === 'xlsx' ? exportProductsXLSX : exportProductsWooCommerce;
          // `unwrap` turns a rejected operation into a throw, which the catch below shows.
          const payload = getExportPayload(await dispatch(operation(all)).unwrap());
          if (!payload) throw new Error('Export file was not returned.');
          // Tested before a folder is asked for, so an address export works on a device without
          // file storage.
          if (isHttpUrl(payload)) {
            await openAddress(payload);
            return;
          }
          const folder = storageFolder();
          const name = exportFileName(kind, Date.now());
          const path =
            kind === 'xlsx'
              ? await writeBase64File(folder, name, extractBase64(payload), format.mimeType)
              : await writeTextFile(folder, name, csvText(payload), format.mimeType);
          // The file is already written here; the throw is how its path reaches the alert when
          // there is no share sheet.
          if (!(await canShare())) throw new Error(`File saved: ${path}`);
          await shareFile(path, { mimeType: format.mimeType, UTI: format.uti, dialogTitle: format.exportTitle });
        } catch (failure) {
          showAlert(format.exportTitle, failureText(failure) || 'Failed to export products.');
        }
      });
    },
    [all, dispatch, runFile],
  );

  const pickImportFile = useCallback(
    (kind: FileKind) => {
      const format = FILE_FORMATS[kind];
      return runFile(format.importAction, async () => {
        try {
          const picked = await pickDocument(format.pickerTypes);
          // Leaves without a message; the lock is still freed, because `run` releases it in its
          // finally block.
          if (picked.canceled) return;
          if (!picked.uri) throw new Error('File was not selected.');
          const file = importUpload({ ...picked, uri: picked.uri }, kind);
          if (kind === 'xlsx') {
            await dispatch(importProductsXLSX(file)).unwrap();
          } else {
            const outcome = await dispatch(importProductsWooCommerce(file));
            // A payload carried by the rejection goes before its general error; `failureText` can
            // read a message from either.
            if (importProductsWooCommerce.rejected.match(outcome)) throw outcome.payload ?? outcome.error;
          }
          showAlert(format.importTitle, 'Products were imported successfully.');
          // Awaited inside the locked work, so the file buttons stay busy until the list has
          // reloaded.
          await refresh();
        } catch (failure) {
          showAlert(format.importTitle, failureText(failure) || 'Failed to import products.');
        }
      });
    },
    [dispatch, refresh, runFile],
  );

  const shareDocument = useCallback(
    (document: GuideDocument, module: number) =>
      runAsset(document.key, async () => {
        try {
          const address = await packagedFileAddress(module);
          if (!address) throw new Error('File is not available.');
          if (await canShare()) {
            const path = address.startsWith('file://') ? address : await downloadFile(address, storageFolder(), document.fileName);
            await shareFile(path, { dialogTitle: document.title });
          } else if (isHttpUrl(address)) {
            await openAddress(address);
          } else {
            throw new Error('Sharing is not available on this device.');
          }
        } catch (failure) {
          showAlert(document.title, failureText(failure) || 'Unable to open file.');
        }
      }),
    [runAsset],
  );

  // Both locks are exclusive, so each list holds at most one key and its first entry tells the
  // whole state.
  return { fileAction: fileActions[0] ?? null, assetAction: assetActions[0] ?? null, openExport, pickImportFile, shareDocument };
}
