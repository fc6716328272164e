package com.zanvoro.nativemodules

import android.app.Activity
import com.google.android.gms.auth.api.identity.GetPhoneNumberHintIntentRequest
import com.google.android.gms.auth.api.identity.Identity
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Offers the phone's own numbers through Play services' hint picker. Answers one record:
// status (one of the three constants) and, on success, the number picked.
class PhoneNumberModule : Module() {
  private var waiting: Promise? = null

  private fun answer(status: String, number: String? = null) {
    val promise = waiting ?: return
    waiting = null
    promise.resolve(if (number == null) mapOf("status" to status) else mapOf("status" to status, "data" to number))
  }

  override fun definition() = ModuleDefinition {
    Name("PhoneNumber")

    Constants(
      "STATUS_SUCCESS" to STATUS_SUCCESS,
      "STATUS_CANCELLED" to STATUS_CANCELLED,
      "STATUS_ERROR" to STATUS_ERROR,
    )

    AsyncFunction("requestPhoneNumber") { promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.resolve(mapOf("status" to STATUS_ERROR))
        return@AsyncFunction
      }
      // A second request answers the first as cancelled: one picker at a time.
      answer(STATUS_CANCELLED)
      waiting = promise
      Identity.getSignInClient(activity)
        .getPhoneNumberHintIntent(GetPhoneNumberHintIntentRequest.builder().build())
        .addOnSuccessListener { pending ->
          try {
            activity.startIntentSenderForResult(pending.intentSender, REQUEST_CODE, null, 0, 0, 0)
          } catch (error: Exception) {
            answer(STATUS_ERROR)
          }
        }
        .addOnFailureListener { answer(STATUS_ERROR) }
    }

    OnActivityResult { activity, result ->
      if (result.requestCode != REQUEST_CODE) return@OnActivityResult
      if (result.resultCode != Activity.RESULT_OK) {
        answer(STATUS_CANCELLED)
        return@OnActivityResult
      }
      try {
        answer(STATUS_SUCCESS, Identity.getSignInClient(activity).getPhoneNumberFromIntent(result.data))
      } catch (error: Exception) {
        answer(STATUS_ERROR)
      }
    }
  }

  companion object {
    const val REQUEST_CODE = 4107
    const val STATUS_SUCCESS = "1"
    const val STATUS_CANCELLED = "0"
    const val STATUS_ERROR = "-1"
  }
}
