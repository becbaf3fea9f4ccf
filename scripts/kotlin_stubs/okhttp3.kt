// Signatures only, as the HTTP client's Kotlin declares them.
package okhttp3

import java.io.Closeable
import java.io.IOException

interface Call {
  fun enqueue(responseCallback: Callback)
}

interface Callback {
  fun onFailure(call: Call, e: IOException)

  fun onResponse(call: Call, response: Response)
}

open class OkHttpClient {
  open fun newCall(request: Request): Call = TODO()
}

class Request {
  open class Builder {
    open fun url(url: String): Builder = TODO()

    open fun build(): Request = TODO()
  }
}

abstract class ResponseBody : Closeable {
  fun bytes(): ByteArray = TODO()
}

abstract class Response : Closeable {
  abstract val isSuccessful: Boolean
  abstract val body: ResponseBody?
}
