package quenlow.modules.publicdownloads

import android.annotation.TargetApi
import android.content.ActivityNotFoundException
import android.content.ContentResolver
import android.content.ContentValues
import android.content.Context
import android.content.Intent
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Environment
import android.os.Handler
import android.os.Looper
import android.provider.MediaStore
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.util.Locale
import java.util.concurrent.atomic.AtomicBoolean

private class PublicDownloadException(message: String, cause: Throwable? = null) :
  CodedException("ERR_PUBLIC_DOWNLOAD", message, cause)

/**
 * How a taken name is numbered ("Agreement (1).pdf"): the same text as NUMBERED_NAME in
 * src/platform/free_file_name.ts, which numbers the app's own folder. The prebuild check holds
 * these constants, and freeName's use of them, to that file's rule (scripts/module_sources.ts).
 */
private const val NUMBERED_NAME = "%s (%d)%s"
private const val MOST_NUMBERS = 999

/** How long the media scan may take before the save answers without a content address. */
private const val SCAN_LIMIT_MS = 10_000L

/** `name` when it is free, else its first numbered name that is (the extension stays last). */
internal fun freeName(name: String, taken: (String) -> Boolean): String {
  if (!taken(name)) return name
  val dot = name.lastIndexOf('.')
  val stem = if (dot > 0) name.substring(0, dot) else name
  val ext = if (dot > 0) name.substring(dot) else ""
  for (n in 1..MOST_NUMBERS) {
    // ROOT: the digits stay ASCII whatever the phone's language
    val candidate = String.format(Locale.ROOT, NUMBERED_NAME, stem, n, ext)
    if (!taken(candidate)) return candidate
  }
  throw PublicDownloadException("No free name for $name in Downloads")
}

/** What a save answers: the file's content address (null when there is none) and its name there. */
private fun saved(uri: Uri?, name: String): Map<String, String?> = mapOf("uri" to uri?.toString(), "name" to name)

/**
 * The device's public Downloads folder, where the user finds a saved file (the Files and
 * Downloads apps), and opening a file in an app that views it.
 *
 * Android 10 and later: MediaStore's Downloads collection, which needs no permission for the
 * app's own files. Android 9 and older: the Download folder itself, which needs the storage
 * permission (the script asks for it first), and the media index for an address that a viewing
 * app may be granted.
 */
class PublicDownloadsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PublicDownloads")

    // Copies a file of the app's own (a file:// address) into Downloads as `name`, or as its
    // first free numbered name when that is taken: no file there is ever replaced. Resolves with
    // the saved file's content address (null when the system gave none) and the name it got.
    // Without a type the system takes it from the name's extension.
    AsyncFunction("save") { source: String, name: String, mimeType: String?, promise: Promise ->
      val from = Uri.parse(source)
      if (from.scheme != "file" || from.path.isNullOrEmpty()) {
        throw PublicDownloadException("Only the app's own files are saved to Downloads")
      }
      if (name.isBlank() || File(name).name != name) {
        throw PublicDownloadException("Not a file name: $name")
      }
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        promise.resolve(saveToMediaStore(File(from.path!!), name, mimeType))
      } else {
        saveToFolder(File(from.path!!), name, mimeType, promise)
      }
    }

    // Opens a content address in an app that views it. Resolves as soon as that app has been
    // started (not when it closes), so a viewer left with Home never blocks the next one;
    // false when no app views this type.
    AsyncFunction("view") { uri: String, mimeType: String? ->
      val file = Uri.parse(uri)
      if (file.scheme != "content") throw PublicDownloadException("Only content addresses are opened")
      val intent = Intent(Intent.ACTION_VIEW).apply {
        if (mimeType.isNullOrEmpty()) setData(file) else setDataAndType(file, mimeType)
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
      }
      try {
        appContext.throwingActivity.startActivity(intent)
        true
      } catch (e: ActivityNotFoundException) {
        false
      }
    }.runOnQueue(Queues.MAIN)
  }

  @TargetApi(Build.VERSION_CODES.Q)
  private fun saveToMediaStore(source: File, name: String, mimeType: String?): Map<String, String?> {
    val resolver = context.contentResolver
    val downloads = MediaStore.Downloads.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
    val folder = "${Environment.DIRECTORY_DOWNLOADS}/"
    val selection = "${MediaStore.MediaColumns.DISPLAY_NAME}=? AND ${MediaStore.MediaColumns.RELATIVE_PATH}=?"
    val id = arrayOf(MediaStore.MediaColumns._ID)
    // A query leaves pending rows out unless asked, and a save's row stays pending until its
    // copy is written: counting them is what lets the lock below keep two saves off one name.
    // Only the app's own rows are seen; a name another app holds is numbered by the media store
    // itself on insert, in the same form, and the name read back at the end is the one reported.
    val taken = { candidate: String ->
      val rows = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
        val args = Bundle().apply {
          putString(ContentResolver.QUERY_ARG_SQL_SELECTION, selection)
          putStringArray(ContentResolver.QUERY_ARG_SQL_SELECTION_ARGS, arrayOf(candidate, folder))
          putInt(MediaStore.QUERY_ARG_MATCH_PENDING, MediaStore.MATCH_INCLUDE)
        }
        resolver.query(downloads, id, args, null)
      } else {
        // Android 10's way of asking for them (the query argument above came with 11)
        @Suppress("DEPRECATION") val withPending = MediaStore.setIncludePending(downloads)
        resolver.query(withPending, id, selection, arrayOf(candidate, folder), null)
      }
      rows?.use { it.count > 0 } ?: false
    }
    // the name is picked and its row inserted (pending) under one lock, so the next save's
    // query already counts it
    val item = synchronized(this) {
      val values = ContentValues().apply {
        put(MediaStore.MediaColumns.DISPLAY_NAME, freeName(name, taken))
        if (!mimeType.isNullOrEmpty()) put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
        put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
        // hidden from other apps until it is complete
        put(MediaStore.MediaColumns.IS_PENDING, 1)
      }
      resolver.insert(downloads, values) ?: throw PublicDownloadException("Downloads did not take $name")
    }
    try {
      val out = resolver.openOutputStream(item, "w")
        ?: throw PublicDownloadException("Cannot write $name into Downloads")
      out.use { o -> FileInputStream(source).use { it.copyTo(o) } }
      resolver.update(item, ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }, null, null)
    } catch (e: Throwable) {
      resolver.delete(item, null, null)
      throw e
    }
    val given = resolver.query(item, arrayOf(MediaStore.MediaColumns.DISPLAY_NAME), null, null, null)?.use {
      if (it.moveToFirst()) it.getString(0) else null
    }
    return saved(item, given ?: name)
  }

  @Suppress("DEPRECATION")
  private fun saveToFolder(source: File, name: String, mimeType: String?, promise: Promise) {
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
    if (!folder.isDirectory && !folder.mkdirs()) throw PublicDownloadException("No Downloads folder")
    // A name is taken when its file cannot be created: createNewFile makes the file only where
    // none is, in one step of the file system, so the name it takes belongs to this save alone,
    // against another save and another app alike, and no file there is ever written over.
    val target = File(folder, freeName(name) { !File(folder, it).createNewFile() })
    try {
      target.outputStream().use { o -> FileInputStream(source).use { it.copyTo(o) } }
    } catch (e: Throwable) {
      target.delete()
      throw e
    }
    // The media index gives the file a content address that a viewer may be granted. A file://
    // path of public storage is none (no viewer may open it): without an address in time the
    // save answers with none, and the app keeps its own copy for its notification.
    val answered = AtomicBoolean(false)
    val answer = { uri: Uri? -> if (answered.compareAndSet(false, true)) promise.resolve(saved(uri, target.name)) }
    Handler(Looper.getMainLooper()).postDelayed({ answer(null) }, SCAN_LIMIT_MS)
    MediaScannerConnection.scanFile(context, arrayOf(target.absolutePath), arrayOf(mimeType?.ifEmpty { null })) { _, uri ->
      answer(uri)
    }
  }
}
